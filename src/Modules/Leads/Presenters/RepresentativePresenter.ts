/*
 * Passes a single read, the representative's details by id, to a view through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { Identifier } from '../Types/LeadInfo';
import type { RepresentativeInfo } from '../Types/RepresentativeInfo';

type RepresentativeActions = {
  getRepresentativeInfo: Action<(id: Identifier) => Promise<ApiResponse<RepresentativeInfo>>>;
};

/**
 * Derived from the action record, so adding an action there also changes what an implementing view
 * is checked against.
 */
export type RepresentativeView = PresenterView<RepresentativeActions>;

/**
 * The action comes first and the view last, as in the neighbouring presenters.
 */
export const RepresentativePresenter = (
  getRepresentativeInfo: RepresentativeActions['getRepresentativeInfo'],
  view: RepresentativeView,
) =>
  createPresenter<RepresentativeActions>({
    module: 'Leads',
    screenName: 'Representative',
    actions: { getRepresentativeInfo },
    view,
  });
