/**
 * The message of the failure a send gets when the session it started under
 * is no longer the one open (another account, or signed out): nothing of it
 * was posted under the new one. The list shows its own text for it.
 */
export const SESSION_CHANGED = 'offline_lead_session_changed';
