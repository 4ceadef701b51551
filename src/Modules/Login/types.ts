import type { ApiResponse } from '../../Core/Api/types';
import type { Account } from '../../Core/Stores/types';

export type { Account };

/** What the form hands over: both values exactly as typed. */
export type LoginCredentials = { email: string; password: string };

export type LoginEntity = { accounts: Account[] };
export type LoginReply = ApiResponse<LoginEntity>;

export type AuthorizationEntity = { session: { identityToken: string } };
export type AuthorizationReply = ApiResponse<AuthorizationEntity>;
