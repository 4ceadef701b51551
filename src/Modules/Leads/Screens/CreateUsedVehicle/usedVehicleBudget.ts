import { formatDate } from '../../../../Core/Dates';
import type { NewBudget } from '../../Types/Budget';

export type UsedVehicleForm = { brand: string; model: string; version: string; year?: Date; plate: string };

export const EMPTY_USED_VEHICLE: UsedVehicleForm = { brand: '', model: '', version: '', year: undefined, plate: '' };

/** The form as a new budget; texts go as typed, and the year only when one was picked. */
export function usedVehicleBudget(leadId: string, businessTypeCode: string, form: UsedVehicleForm): NewBudget {
  return {
    leadId,
    businessTypeCode,
    productBrand: form.brand,
    productModel: form.model,
    productVersion: form.version,
    productDomain: form.plate,
    ...(form.year ? { productYear: formatDate(form.year, 'YYYY') } : {}),
  };
}
