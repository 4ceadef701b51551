/*
 * Loads a prospect and a lead for one view through createPresenter, as two independent calls.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { Identifier, LeadInfo, ProspectInfo } from '../Types';

export type ProspectActions = {
  /**
   * Both actions accept an Identifier, so the compiler cannot catch a lead id passed here or a
   * prospect id passed to getLeadInfo.
   */
  getProspect: Action<(prospectId: Identifier) => Promise<ApiResponse<ProspectInfo>>>;
  getLeadInfo: Action<(leadId: Identifier) => Promise<ApiResponse<LeadInfo>>>;
};

export type ProspectView = PresenterView<ProspectActions>;

export const ProspectPresenter = (
  getProspect: ProspectActions['getProspect'],
  getLeadInfo: ProspectActions['getLeadInfo'],
  view: ProspectView,
) =>
  createPresenter<ProspectActions>({
    module: 'Leads',
    screenName: 'Prospect',
    actions: { getProspect, getLeadInfo },
    view,
  });
