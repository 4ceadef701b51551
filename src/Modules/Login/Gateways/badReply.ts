import type { TransportFailure } from '../../../Core/Api/types';

/** A reply that arrived but cannot be used travels like one that never came, with its own code. */
export const badReply = (message: string): TransportFailure => ({ code: 'ERR_BAD_BODY', message });
