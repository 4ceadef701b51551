import { globalConfig } from '../Config/globalConfig';
import type { Account } from '../Stores/types';
import { pushService } from './pushService';

export const PUSH_REGISTRATION_DELAY_MS = 10000;

let pending: ReturnType<typeof setTimeout> | null = null;

function cancelPending() {
  if (pending !== null) clearTimeout(pending);
  pending = null;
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
 * Signs the account in to push and, a while later, tags it. A later sign-in or
 * a sign-out drops a tagging still waiting, so a gone account is never tagged.
 */
export function startPushSession(account: Account): void {
  cancelPending();
  attemptPush(() => pushService.login(account.user_id));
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
  attemptPush(() => pushService.logout());
}
