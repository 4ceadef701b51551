/*
 * Declares the sign-in request, operation "login" of module "Login".
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const LoginAction = defineAction({ name: 'LoginAction', module: 'Login', operation: 'login' });
