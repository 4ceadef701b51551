import { replyOf } from '../Api/defineGateway';
import { httpOperation } from '../Api/defineOperation';
import { recordWithId } from '../Api/expectations';
import { ROUTES } from '../Api/ROUTES';
import type { TranslationEntry } from '../Translation/types';
import type { RemoteConfigEntry, UserInfo } from './types';

export type TranslationsQuery = { domain: string; languageCode: string };

// Read on every focus of the task home, so they record under "Tasks" unless a caller names its own module.

export const { HttpGetUserInfoGateway, GetUserInfoAction } = httpOperation('GetUserInfo', {
  module: 'Tasks',
  route: ROUTES.users.getUserInfo,
  flowName: 'read_users',
  reply: replyOf<UserInfo>(),
  expect: recordWithId('user'),
});

export const { HttpGetConfigListGateway, GetConfigListAction } = httpOperation('GetConfigList', {
  module: 'Tasks',
  route: ROUTES.tasks.getConfigList,
  flowName: 'List_Config',
  data: () => ({ limit: 100, page: 1 }),
  reply: replyOf<RemoteConfigEntry[]>(),
});

/** The preferences screen builds its twin with `GetTranslationsAction(undefined, 'Settings')`. */
export const { HttpGetTranslationsGateway, GetTranslationsAction } = httpOperation('GetTranslations', {
  module: 'Tasks',
  route: ROUTES.translation.getList,
  flowName: 'translations_list',
  data: ({ domain, languageCode }: TranslationsQuery) => ({
    filters: [
      { field: 'domain_code', operation: '=', value: domain },
      { field: 'language_code', operation: '=', value: languageCode },
    ],
    limit: 1500,
    page: 1,
  }),
  reply: replyOf<TranslationEntry[]>(),
});
