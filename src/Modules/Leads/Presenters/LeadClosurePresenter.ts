/*
 * Joins the read of closure reasons and the closing of a lead to one view through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { LeadClosure } from '../Types/LeadClosure';
import type { ClosureReason } from '../Types/LeadInfo';

type LeadClosureActions = {
  /**
   * The flag is the number 0 or 1, so a boolean does not compile and must be converted first.
   * LeadDetailsActions has an action of the same name whose parameter is called badLeadFlag.
   */
  getClosureReasons: Action<(flag: 0 | 1) => Promise<ApiResponse<ClosureReason[]>>>;
  closeLead: Action<(closure: LeadClosure) => Promise<ApiResponse<unknown>>>;
};

export type LeadClosureView = PresenterView<LeadClosureActions>;

export const LeadClosurePresenter = (
  getClosureReasons: LeadClosureActions['getClosureReasons'],
  closeLead: LeadClosureActions['closeLead'],
  view: LeadClosureView,
) =>
  createPresenter<LeadClosureActions>({
    module: 'Leads',
    screenName: 'LeadClosure',
    actions: { getClosureReasons, closeLead },
    view,
  });
