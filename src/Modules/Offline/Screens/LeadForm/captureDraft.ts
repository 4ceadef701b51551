import type { OfflineLeadForm } from '../../Types/OfflineLead';

let draft: OfflineLeadForm | null = null;

/**
 * The capture typed so far, kept outside the screen: the root starts the
 * offline stack afresh whenever connectivity flips, and the seller's typing
 * must outlive that. It goes when the lead is saved or the form is left.
 */
export const captureDraft = {
  get: (): OfflineLeadForm | null => draft,
  keep: (form: OfflineLeadForm) => {
    draft = form;
  },
  discard: () => {
    draft = null;
  },
};
