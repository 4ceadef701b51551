/*
 * Sends the answer to a Mercado Libre question, renaming the fields to the back-end's keys; the
 * account, question and user ids travel beside the text.
 */
import { jsonGateway } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { QuestionAnswer } from '../Types/MarketplaceQuestion';

export const HttpConfirmAnswerGateway = jsonGateway({
  name: 'confirmAnswer',
  route: ROUTES.leads.confirmAnswer,
  flowName: 'answer_mercadolibre_lead',
  data: (answer: QuestionAnswer) => ({
    account_id: answer.accountId,
    answer: answer.answer,
    question_id: answer.questionId,
    user_id: answer.userId,
  }),
});
