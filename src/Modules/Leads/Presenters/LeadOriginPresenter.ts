/*
 * Connects the three origin lookups and the update of a lead's origin to one view through
 * createPresenter. Parameters and view both take their types from LeadOriginActions, so that
 * record is the place to change a signature.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { BusinessType, ContactType, SubOrigin } from '../Types/LeadOrigin';
import type { LeadOriginUpdate } from '../Types/LeadOriginUpdate';

type LeadOriginActions = {
  /**
   * Entry channels are typed as BusinessType, the same type the lead list uses for its product
   * types.
   */
  getListEntryChannel: Action<() => Promise<ApiResponse<BusinessType[]>>>;
  getListContactMedium: Action<() => Promise<ApiResponse<ContactType[]>>>;
  getListSubOrigin: Action<() => Promise<ApiResponse<SubOrigin[]>>>;
  /**
   * The reply payload is unknown, so a view must narrow it before reading anything from it.
   */
  updateLeadOrigin: Action<(origin: LeadOriginUpdate) => Promise<ApiResponse<unknown>>>;
};

export type LeadOriginView = PresenterView<LeadOriginActions>;

export const LeadOriginPresenter = (
  getListEntryChannel: LeadOriginActions['getListEntryChannel'],
  getListContactMedium: LeadOriginActions['getListContactMedium'],
  getListSubOrigin: LeadOriginActions['getListSubOrigin'],
  updateLeadOrigin: LeadOriginActions['updateLeadOrigin'],
  view: LeadOriginView,
) =>
  createPresenter<LeadOriginActions>({
    module: 'Leads',
    screenName: 'LeadOrigin',
    actions: { getListEntryChannel, getListContactMedium, getListSubOrigin, updateLeadOrigin },
    view,
  });
