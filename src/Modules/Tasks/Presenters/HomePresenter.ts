/*
 * Wires five actions to the home screen's view through createPresenter. The keys of HomeActions
 * type both the action map and, through PresenterView, the view, so they are the contract between
 * the two sides. Replies reach the screen through view callbacks such as getListTasksSuccess and
 * getListTasksError.
 */
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { RemoteConfigEntry, TranslationsQuery, UserInfo } from '../../../Core/Session';
import type { TranslationEntry } from '../../../Core/Translation/types';
import type { TaskQuery } from '../Filters/createFilter';
import type { TaskListItem, TaskStatistics } from '../Types';

/**
 * A is the tuple of execute's arguments, so [] means a call without any, and E is the type carried
 * by the reply. Any object with a matching execute fits.
 */
type Runs<A extends unknown[], E> = { execute: (...args: A) => Promise<ApiResponse<E>> };

export type GetUserInfoRun = Runs<[], UserInfo>;
export type GetTranslationsRun = Runs<[TranslationsQuery], TranslationEntry[]>;
export type GetStatisticsRun = Runs<[], TaskStatistics>;
export type GetListTasksRun = Runs<[TaskQuery], TaskListItem[]>;
export type GetConfigListRun = Runs<[], RemoteConfigEntry[]>;

/**
 * A key added here also needs an entry in the actions map below, or that map no longer
 * type-checks.
 */
type HomeActions = {
  getUserInfo: GetUserInfoRun;
  getTranslations: GetTranslationsRun;
  getGeneralTranslations: GetTranslationsRun;
  getStatistics: GetStatisticsRun;
  getListTasks: GetListTasksRun;
  getConfigList: GetConfigListRun;
};

export type HomeView = PresenterView<HomeActions>;

/** Both translation domains run through the one translations action; only the callbacks differ. */
export const HomePresenter = (
  getUserInfo: GetUserInfoRun,
  getTranslations: GetTranslationsRun,
  getStatistics: GetStatisticsRun,
  getListTasks: GetListTasksRun,
  getConfigList: GetConfigListRun,
  view: HomeView,
) =>
  createPresenter<HomeActions>({
    module: 'Tasks',
    screenName: 'HomeTask',
    actions: {
      getUserInfo,
      getTranslations,
      getGeneralTranslations: getTranslations,
      getStatistics,
      getListTasks,
      getConfigList,
    },
    view,
  });

/**
 * Derived from the function, so it follows the action map without a second declaration.
 */
export type HomePresenterApi = ReturnType<typeof HomePresenter>;
