import type { ApiFailure } from '../../Core/Api/ApiFailure';

/**
 * The local-table key of a failed sign-in: no reply at all reads as a connection
 * problem; anything else, the back-end's own words included, as the general text.
 */
export const loginFailureKey = (failure: ApiFailure): 'error_login_network' | 'error_login_general' =>
  failure.kind === 'network' ? 'error_login_network' : 'error_login_general';
