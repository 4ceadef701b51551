/*
 * Pairs the read of used car brands with the creation of a budget and reports both to one view
 * through createPresenter.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { NewBudget, UsedCarBrand } from '../Types/Budget';

type CreateUsedVehicleActions = {
  getBrands: Action<() => Promise<ApiResponse<UsedCarBrand[]>>>;
  /**
   * Takes the same NewBudget type as createBudget in the Budgets presenter, so a change to that
   * type affects both screens.
   */
  createBudget: Action<(budget: NewBudget) => Promise<ApiResponse<unknown>>>;
};

export type CreateUsedVehicleView = PresenterView<CreateUsedVehicleActions>;

export const CreateUsedVehiclePresenter = (
  getBrands: CreateUsedVehicleActions['getBrands'],
  createBudget: CreateUsedVehicleActions['createBudget'],
  view: CreateUsedVehicleView,
) =>
  createPresenter<CreateUsedVehicleActions>({
    module: 'Leads',
    screenName: 'CreateUsedVehicle',
    actions: { getBrands, createBudget },
    view,
  });
