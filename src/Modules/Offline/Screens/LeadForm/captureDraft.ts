import { openSessionKey } from '../../../../Core/Stores/sessionOwner';
import type { OfflineLeadForm } from '../../Types/OfflineLead';

let draft: { owner: string; form: OfflineLeadForm } | null = null;

/**
 * The capture typed so far, kept outside the screen: the root starts the
 * offline stack afresh whenever connectivity flips, and the seller's typing
 * must outlive that. It goes when the lead is saved or the form is left, and
 * it is never offered to another session than the one it was typed in (a
 * sign-out or an account switch ends it).
 */
export const captureDraft = {
  get: (): OfflineLeadForm | null => {
    if (draft && draft.owner !== openSessionKey()) draft = null;
    return draft?.form ?? null;
  },
  keep: (form: OfflineLeadForm) => {
    draft = { owner: openSessionKey(), form };
  },
  discard: () => {
    draft = null;
  },
};
