/*
 * Fetches the marketplace questions of one welcome and submits answers to them, with both outcomes
 * going to a single view through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { Identifier } from '../Types/LeadInfo';
import type { MarketplaceQuestion, QuestionAnswer } from '../Types/MarketplaceQuestion';

type QuestionsActions = {
  /**
   * Keyed by a welcome id, not a question id: one call returns an array of questions.
   */
  getListQuestions: Action<(welcomeId: Identifier) => Promise<ApiResponse<MarketplaceQuestion[]>>>;
  /**
   * The reply payload is untyped.
   */
  confirmAnswer: Action<(answer: QuestionAnswer) => Promise<ApiResponse<unknown>>>;
};

export type QuestionsView = PresenterView<QuestionsActions>;

export const QuestionsPresenter = (
  getListQuestions: QuestionsActions['getListQuestions'],
  confirmAnswer: QuestionsActions['confirmAnswer'],
  view: QuestionsView,
) =>
  createPresenter<QuestionsActions>({
    module: 'Leads',
    screenName: 'Questions',
    actions: { getListQuestions, confirmAnswer },
    view,
  });
