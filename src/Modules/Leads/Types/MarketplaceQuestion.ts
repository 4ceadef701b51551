import type { Identifier } from './LeadInfo';

export const UNANSWERED = 'UNANSWERED';

export type MarketplaceQuestion = {
  id: Identifier;
  account_id: Identifier;
  subject: string;
  source_name?: string | null;
  text: string;
  created: string;
  status: string;
  answer?: string | null;
  answered_user_fullname?: string | null;
  answered_dt?: string | null;
};

/** What a card hands up; `userId` carries the lead's id, as the back-end names it. */
export type QuestionAnswer = { userId: string; questionId: Identifier; accountId: Identifier; answer: string };
