/*
 * Joins two master lists and the prospect update to one view through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse, MasterItem } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';

export type EditProspectActions = {
  getCustomerTypeList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  getGenderList: Action<() => Promise<ApiResponse<MasterItem[]>>>;
  /**
   * Accepts any object, so the compiler does not check the prospect's keys.
   */
  updateProspect: Action<(prospect: object) => Promise<ApiResponse<unknown>>>;
};

export type EditProspectView = PresenterView<EditProspectActions>;

/**
 * getCustomerTypeList and getGenderList have the same type; passing them in the wrong order
 * compiles and exchanges the two lists.
 */
export const EditProspectPresenter = (
  getCustomerTypeList: EditProspectActions['getCustomerTypeList'],
  getGenderList: EditProspectActions['getGenderList'],
  updateProspect: EditProspectActions['updateProspect'],
  view: EditProspectView,
) =>
  createPresenter<EditProspectActions>({
    module: 'Leads',
    screenName: 'EditProspect',
    actions: { getCustomerTypeList, getGenderList, updateProspect },
    view,
  });
