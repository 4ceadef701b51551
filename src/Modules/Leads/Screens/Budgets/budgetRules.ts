import type { UserInfo } from '../../../../Core/Session/types';
import { hasPermission } from '../../../../Core/Permissions/hasPermission';
import { SecurityObjectTypes } from '../../../../Core/Permissions/SecurityObjectTypes';
import type { PriceListProduct } from '../../../PriceList';
import { budgetState, type BudgetListItem, type NewBudget } from '../../Types/Budget';
import { isLeadQualified, type LeadInfo } from '../../Types/LeadInfo';
import type { BusinessType } from '../../Types/LeadOrigin';

export const USED_VEHICLES = 'USED-VEHICLES';

/** A new budget needs a qualified lead with a seller, and a user allowed to write budgets. */
export function canAddBudget(userInfo: UserInfo | null | undefined, leadInfo: LeadInfo | null | undefined): boolean {
  if (!userInfo || !leadInfo) return false;
  const sellerId = leadInfo.asigned?.user?.id;
  if (sellerId === undefined || sellerId === null || String(sellerId) === '') return false;
  if (!isLeadQualified(leadInfo)) return false;
  return hasPermission(userInfo.security_objects, SecurityObjectTypes.LeadBusinessNew);
}

/** A tap takes an id out of the selection, or adds it at the end: the order of ticking is kept. */
export const toggleSelection = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];

/** After a reload only budgets still open stay chosen, so nothing withdrawn or sold is sold again. */
export function keepOpenSelection(selection: readonly string[], budgets: readonly BudgetListItem[]): string[] {
  const open = new Set(budgets.filter((budget) => budgetState(budget) === 'open').map((budget) => String(budget.id)));
  return selection.filter((id) => open.has(id));
}

export const isUsedVehicleType = (type: BusinessType): boolean => type.business_behavior?.code === USED_VEHICLES;

/** No price line for an absent or empty total, nor for the number zero; the text "0" still shows. */
export function showsTotal(total: unknown): total is number | string {
  return total !== undefined && total !== null && total !== '' && total !== 0;
}

/** The budget a confirmed price-list product becomes. */
export const budgetFromProduct = (leadId: string, product: PriceListProduct): NewBudget => ({
  leadId,
  businessTypeCode: product.business_type.code,
  productBrand: product.model.brand?.name ?? '',
  productCode: product.code,
  productModel: product.model.name,
  productVersion: '',
  productDomain: '',
});
