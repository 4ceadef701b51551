/*
 * Compares `user_blocked` strictly with the API's own true value, so anything else counts as not
 * blocked.
 */
import { API_BOOLEAN } from '../../Core/Config/globalConfig';
import type { Account } from './types';

export const isAccountBlocked = (account: Account) => account.user_blocked === API_BOOLEAN.TRUE;
