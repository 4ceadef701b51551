/*
 * Checks in one table which environments start the sign-in form filled, passing the source in so
 * that the real configuration plays no part.
 */
import { prefilledSignIn } from './prefilledSignIn';

const source = {
  credentials: { email: 'dev@vexlo.test', password: 'dev-password-16c' },
  credencialesLocal: { email: 'local@vexlo.test', password: 'local-password-1' },
};
const empty = { email: '', password: '' };

describe('prefilledSignIn', () => {
  // The last two rows blank one sign-in while the other stays filled, which proves that neither
  // environment falls back to the other's.
  it.each([
    ['development', source, source.credentials],
    ['localDesa', source, source.credencialesLocal],
    ['stage', source, empty],
    ['production', source, empty],
    [undefined, source, empty],
    ['development', { ...source, credentials: empty }, empty],
    ['localDesa', { ...source, credencialesLocal: empty }, empty],
  ])('%s fills %j', (environment, given, expected) => {
    expect(prefilledSignIn(environment, given)).toEqual(expected);
  });
});
