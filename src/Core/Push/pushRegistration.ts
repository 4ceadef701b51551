import type { AmbientName } from '../Config/globalConfig';
import { globalConfig } from '../Config/globalConfig';
import type { Account } from '../Stores/types';
import { pushService } from './pushService';
import { forgetNotificationTap } from './notificationTaps';

export const PUSH_REGISTRATION_DELAY_MS = 10000;

let pending: ReturnType<typeof setTimeout> | null = null;
// The identity this run signed push in with; null while signed out of it.
let identified: string | null = null;
// The identity a restored session is being checked against what push holds.
let checking: string | null = null;

function cancelPending() {
  if (pending !== null) clearTimeout(pending);
  pending = null;
  checking = null;
}

/**
 * One call to the push service, which lives outside the app: whatever it throws
 * or rejects with, the caller goes on (a session opens or ends all the same).
 */
export function attemptPush(call: () => unknown): void {
  try {
    const outcome = call();
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  } catch {
    // Without push the app still works; notifications are what is lost.
  }
}

/**
 * Whom push sends to: a user id means something only on its instance, and an
 * instance only in its environment, so the same id on two instances (or on
 * stage and production) is two sellers. Each part is encoded, so the ":" between
 * them cannot come from inside one.
 */
export function pushIdentity(environment: AmbientName, account: Pick<Account, 'instance_dsn' | 'user_id'>): string {
  return [environment, account.instance_dsn, account.user_id].map((part) => encodeURIComponent(String(part))).join(':');
}

/**
 * Signs the account in to push and, a while later, tags it. A later sign-in or
 * a sign-out drops a tagging still waiting, so a gone account is never tagged.
 */
export function startPushSession(account: Account, environment: AmbientName): void {
  cancelPending();
  identified = pushIdentity(environment, account);
  const externalId = identified;
  attemptPush(() => pushService.login(externalId));
  pending = setTimeout(() => {
    pending = null;
    attemptPush(() =>
      pushService.addTags({
        app: globalConfig.nameApp,
        vexloServerInstance: account.instance_dsn,
        vexloUserID: account.user_id,
      }),
    );
    attemptPush(() => pushService.addAlias('alias_user_id', account.user_id));
    attemptPush(() => pushService.addEmail(account.user));
  }, PUSH_REGISTRATION_DELAY_MS);
}

export function endPushSession(): void {
  cancelPending();
  identified = null;
  // A tap on a notification of the session that ended opens nothing in the next one.
  forgetNotificationTap();
  attemptPush(() => pushService.logout());
}

/**
 * A session this run did not open (read back at start, or once a locked keychain
 * opened): push keeps its identity across restarts, so it is signed in again only
 * when it holds another one, such as an older version's or another account's.
 */
export async function keepPushOnSession(account: Account, environment: AmbientName): Promise<void> {
  const externalId = pushIdentity(environment, account);
  if (identified === externalId || checking === externalId) return;
  checking = externalId;
  let held: string | null = null;
  try {
    held = await pushService.externalId();
  } catch {
    // Not known: signing in again costs a request, a wrong identity costs notifications.
  }
  // A sign-in, a switch or a sign-out meanwhile has decided.
  if (checking !== externalId) return;
  checking = null;
  if (held === externalId) identified = externalId;
  else startPushSession(account, environment);
}
