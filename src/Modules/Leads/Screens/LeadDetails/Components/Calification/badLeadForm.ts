export type BadLeadFormCheck = 'missingReason' | 'missingNotes' | 'ready';

/** The reason is checked before the notes; notes of blanks only count as written. */
export function checkBadLeadForm(closureReasonCode: string, notes: string): BadLeadFormCheck {
  if (closureReasonCode === '') return 'missingReason';
  if (notes === '') return 'missingNotes';
  return 'ready';
}
