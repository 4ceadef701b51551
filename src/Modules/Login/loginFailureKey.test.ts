/*
 * Checks that a failure of kind `network` alone gives the connection text, while the time-out,
 * HTTP, body, refusal and app failures listed here all give the general one.
 */
import { appFailure, badBodyFailure, httpFailure, networkFailure, timeoutFailure, type ApiFailure } from '../../Core/Api/ApiFailure';
import { loginFailureKey } from './loginFailureKey';

/**
 * Both kinds carry a message worded like a lost connection, so a mapping that read the text
 * instead of `kind` would fail the two refusal rows.
 */
const refusal = (kind: 'refused' | 'unauthorized'): ApiFailure =>
  ({ kind, code: kind === 'unauthorized' ? 'unauthorized' : '', message: 'Network Error', subCode: '', entitydata: [] }) as ApiFailure;

describe('the sign-in failure text', () => {
  it.each<[string, ApiFailure, string]>([
    ['no reply', networkFailure(), 'error_login_network'],
    ['a time-out', timeoutFailure(10000), 'error_login_general'],
    ['an HTTP error', httpFailure(502), 'error_login_general'],
    ['an unusable body', badBodyFailure('no accounts'), 'error_login_general'],
    // Only the kind counts: a refusal worded like a lost connection is still a refusal.
    ['a refusal', refusal('refused'), 'error_login_general'],
    ['the end of a session', refusal('unauthorized'), 'error_login_general'],
    ['a fault of the app', appFailure(new Error('x')), 'error_login_general'],
  ])('%s reads as %s', (_case, failure, key) => {
    expect(loginFailureKey(failure)).toBe(key);
  });
});
