import { defineAction } from '../Api/defineAction';

export const GetUserInfoAction = defineAction({ name: 'GetUserInfoAction', module: 'Tasks', operation: 'getUserInfo' });

export const GetConfigListAction = defineAction({ name: 'GetConfigListAction', module: 'Tasks', operation: 'getConfigList' });

/** The preferences screen builds its twin with `GetTranslationsAction(gateway, 'Settings')`. */
export const GetTranslationsAction = defineAction({
  name: 'GetTranslationsAction',
  module: 'Tasks',
  operation: 'getTranslations',
});
