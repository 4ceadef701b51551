import { ROUTES } from '../Api/ROUTES';
import { jsonGateway, replyOf } from '../Api/defineGateway';
import type { TranslationEntry } from '../Translation/types';
import type { RemoteConfigEntry, UserInfo } from './types';

export type TranslationsQuery = { domain: string; languageCode: string };

export const HttpGetUserInfoGateway = jsonGateway({
  name: 'getUserInfo',
  route: ROUTES.users.getUserInfo,
  flowName: 'read_users',
  reply: replyOf<UserInfo>(),
});

export const HttpGetConfigListGateway = jsonGateway({
  name: 'getConfigList',
  route: ROUTES.tasks.getConfigList,
  flowName: 'List_Config',
  data: () => ({ limit: 100, page: 1 }),
  reply: replyOf<RemoteConfigEntry[]>(),
});

export const HttpGetTranslationsGateway = jsonGateway({
  name: 'getTranslations',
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
