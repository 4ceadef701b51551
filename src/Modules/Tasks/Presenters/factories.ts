import {
  GetConfigListAction,
  GetTranslationsAction,
  GetUserInfoAction,
  HttpGetConfigListGateway,
  HttpGetTranslationsGateway,
  HttpGetUserInfoGateway,
} from '../../../Core/Session';
import { GetListTasksAction } from '../Actions/GetListTasksAction';
import { GetStatisticsAction } from '../Actions/GetStatisticsAction';
import { HttpGetListTasksGateway } from '../Gateways/HttpGetListTasksGateway';
import { HttpGetStatisticsGateway } from '../Gateways/HttpGetStatisticsGateway';
import { HomePresenter, type HomeView } from './HomePresenter';

export type { HomeView } from './HomePresenter';

export const getHomePresenter = (view: HomeView) =>
  HomePresenter(
    GetUserInfoAction(HttpGetUserInfoGateway()),
    GetTranslationsAction(HttpGetTranslationsGateway()),
    GetStatisticsAction(HttpGetStatisticsGateway()),
    GetListTasksAction(HttpGetListTasksGateway()),
    GetConfigListAction(HttpGetConfigListGateway()),
    view,
  );
