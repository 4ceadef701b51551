/*
 * Ties the task home to the session and agenda actions it calls. Each run of the factory builds
 * its own actions, and both exported types are derived from this definition, so an action added
 * here also appears in them.
 */
import { definePresenter, type PresenterOf, type ViewOf } from '../../../Core/Presenter';
import { GetConfigListAction, GetTranslationsAction, GetUserInfoAction } from '../../../Core/Session';
import { GetListTasksAction, GetStatisticsAction } from '../Operations/agenda';

/** Both translation domains run through the translations action; only the callbacks differ. */
export const getHomePresenter = definePresenter('Tasks', 'HomeTask', () => ({
  getUserInfo: GetUserInfoAction(),
  getTranslations: GetTranslationsAction(),
  getGeneralTranslations: GetTranslationsAction(),
  getStatistics: GetStatisticsAction(),
  getListTasks: GetListTasksAction(),
  getConfigList: GetConfigListAction(),
}));
export type HomeView = ViewOf<typeof getHomePresenter>;
export type HomePresenterApi = PresenterOf<typeof getHomePresenter>;
