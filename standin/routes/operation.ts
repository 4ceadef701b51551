import { USERS, type SeedAccount } from '../seed';
import type { StandinState } from '../state';
import { readEnvelope, unauthorized, type ApiReply, type Envelope } from './envelope';

/** What the server hands a handler: the parsed body and the state it may read or change. */
export type Incoming = { body: unknown; state: StandinState };

export type Operation = (incoming: Incoming) => ApiReply;

export type Session = { token: string; account: SeedAccount };

export function accountByIdentityToken(identityToken: string): SeedAccount | undefined {
  for (const user of USERS) {
    const account = user.accounts.find((a) => a.token === identityToken);
    if (account) return account;
  }
  return undefined;
}

/** An operation posted as form fields, with no envelope and no token. */
export function formOperation(handle: (fields: Record<string, string>, state: StandinState) => ApiReply): Operation {
  return ({ body, state }) => handle((body ?? {}) as Record<string, string>, state);
}

/** An operation posted in the JSON envelope; refused unless its token opens a session. */
export function jsonOperation(
  handle: (envelope: Envelope, session: Session, state: StandinState) => ApiReply,
): Operation {
  return ({ body, state }) => {
    // A body without a readable header carries no token either.
    const envelope = readEnvelope(body);
    const identityToken = envelope?.accessToken ? state.sessions.get(envelope.accessToken) : undefined;
    const account = identityToken ? accountByIdentityToken(identityToken) : undefined;
    if (!envelope || !account) return unauthorized();
    return handle(envelope, { token: envelope.accessToken, account }, state);
  };
}
