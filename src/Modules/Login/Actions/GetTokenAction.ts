import { defineAction } from '../../../Core/Api/defineAction';

/** Records under "Login" unless the settings hand their own module name. */
export const GetTokenAction = defineAction({ name: 'GetTokenAction', module: 'Login', operation: 'getToken' });
