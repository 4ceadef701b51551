import { USERS, type SeedAccount } from '../seed';
import type { StandinState } from '../state';
import { readEnvelope, unauthorized, type ApiReply, type Envelope } from './envelope';

/** What the server hands a handler: the parsed body and the state it may read or change. */
export type Incoming = { body: unknown; state: StandinState };

export type Session = { token: string; account: SeedAccount };

/**
 * What the back-end expects of one operation, spelt here as the back-end spells it.
 * A JSON operation names itself in its header under `headerKey` ("FlowName" unless
 * told); `flowName: null` means its header carries the token alone. `master` narrows
 * a read of the masters path to one master code.
 */
export type Contract =
  | { kind: 'form'; path: string }
  | { kind: 'json'; path: string; flowName: string | null; headerKey: 'FlowName' | 'FlownName'; master?: string };

export type Operation = { contract: Contract; run: (incoming: Incoming) => ApiReply };

export function accountByIdentityToken(identityToken: string): SeedAccount | undefined {
  for (const user of USERS) {
    const account = user.accounts.find((a) => a.token === identityToken);
    if (account) return account;
  }
  return undefined;
}

/** An operation posted as form fields, with no envelope and no token. */
export function formOperation(
  path: string,
  handle: (fields: Record<string, string>, state: StandinState) => ApiReply,
): Operation {
  return {
    contract: { kind: 'form', path },
    run: ({ body, state }) => handle((body ?? {}) as Record<string, string>, state),
  };
}

type JsonContract = { path: string; flowName: string | null; headerKey?: 'FlowName' | 'FlownName'; master?: string };

/** An operation posted in the JSON envelope; refused unless its token opens a session. */
export function jsonOperation(
  { path, flowName, headerKey = 'FlowName', master }: JsonContract,
  handle: (envelope: Envelope, session: Session, state: StandinState) => ApiReply,
): Operation {
  return {
    contract: { kind: 'json', path, flowName, headerKey, ...(master === undefined ? {} : { master }) },
    run: ({ body, state }) => {
      // A body without a readable header carries no token either.
      const envelope = readEnvelope(body);
      const identityToken = envelope?.accessToken ? state.sessions.get(envelope.accessToken) : undefined;
      const account = identityToken ? accountByIdentityToken(identityToken) : undefined;
      if (!envelope || !account) return unauthorized();
      return handle(envelope, { token: envelope.accessToken, account }, state);
    },
  };
}
