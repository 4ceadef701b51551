/**
 * The local-table key of a failed sign-in: no reply at all reads as a connection
 * problem; anything else, the back-end's own words included, as the general text.
 */
export function loginFailureKey(failure: unknown): 'error_login_network' | 'error_login_general' {
  if (typeof failure === 'object' && failure !== null) {
    const { code, message } = failure as { code?: unknown; message?: unknown };
    if (code === 'ERR_NETWORK' || message === 'Network Error') return 'error_login_network';
  }
  return 'error_login_general';
}
