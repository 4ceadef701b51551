/*
 * Names the form handle and the option lists that the customer sections take as props, so that
 * they agree on one form shape.
 */
import type { UseFormReturn } from 'react-hook-form';

import type { LabelValueOption } from '../../../../../Core/Api/types';
import type { CustomerCreateForm } from '../../../Types/CustomerCreate';

export type CustomerForm = UseFormReturn<CustomerCreateForm>;

/**
 * Fields of the form store an option's value; these lists supply its label.
 */
export type CustomerOptions = {
  taxList: LabelValueOption<string>[];
  grossIncomeList: LabelValueOption<string>[];
  countryList: LabelValueOption<string>[];
  genderList: LabelValueOption<string>[];
  civilStatusList: LabelValueOption<string>[];
  documentTypeList: LabelValueOption<string>[];
  customerTypeList: LabelValueOption<string>[];
};
