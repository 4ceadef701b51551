import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import {
  GetConfigListAction,
  GetTranslationsAction,
  GetUserInfoAction,
  HttpGetConfigListGateway,
  HttpGetTranslationsGateway,
  HttpGetUserInfoGateway,
} from '../../../Core/Session';

function homeActions() {
  const translations = GetTranslationsAction(HttpGetTranslationsGateway());
  return {
    getUserInfo: GetUserInfoAction(HttpGetUserInfoGateway()),
    getTranslations: translations,
    getGeneralTranslations: translations,
    getConfigList: GetConfigListAction(HttpGetConfigListGateway()),
  };
}

export type HomeView = PresenterView<ReturnType<typeof homeActions>>;

export function getHomePresenter(view: HomeView) {
  return createPresenter({ module: 'Tasks', screenName: 'HomeTask', actions: homeActions(), view });
}
