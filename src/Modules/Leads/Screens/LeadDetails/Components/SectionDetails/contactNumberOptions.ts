import type { LabelValueOption } from '../../../../../../Core/Api/types';
import type { TranslateFunction } from '../../../../../../Core/Translation/useTranslate';
import type { LeadProspect } from '../../../../Types/LeadInfo';

/** Present means neither absent, null nor the empty text. */
export const isPresent = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The numbers the call button offers: the land line first, then the mobile. */
export function contactNumberOptions(prospect: LeadProspect, translate: TranslateFunction): LabelValueOption[] {
  const options: LabelValueOption[] = [];
  if (isPresent(prospect.phone)) options.push({ label: `${translate('label_phone')} (${prospect.phone})`, value: prospect.phone });
  if (isPresent(prospect.cellphone)) {
    options.push({ label: `${translate('label_cellphone')} (${prospect.cellphone})`, value: prospect.cellphone });
  }
  return options;
}

/** First name, surname and second surname, each blank kept even when a part is missing. */
export const prospectName = (prospect: LeadProspect) =>
  `${prospect.firstname ?? ''} ${prospect.lastname ?? ''} ${prospect.second_lastname ?? ''}`;
