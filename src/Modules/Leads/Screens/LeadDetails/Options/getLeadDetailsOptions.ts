import type { TranslateFunction } from '../../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../../Navigation/LeadFileParamList';
import { isLeadQualified, type LeadInfo } from '../../../Types/LeadInfo';

/** One option row of the lead file. */
export type LeadDetailsOption = {
  key: string;
  label: string;
  /** Shown under the caption of a logo row; absent on pressable rows. */
  value?: string;
  /** Only the interest-level row sets it. */
  barColor: string | null;
  type: 'pressable' | 'logo';
  onPress: () => void;
};

/** What the rows need of the stack they open screens on. */
export type OptionsNavigation = {
  navigate<R extends keyof LeadFileParamList>(route: R, params: LeadFileParamList[R]): void;
};

type Row = LeadDetailsOption & { shown: boolean };

/**
 * The ten rows of the lead file in their fixed order, those the lead's state
 * hides left out. Built on every drawing, so they follow the last lead read.
 */
export function getLeadDetailsOptions(
  leadInfo: LeadInfo,
  navigation: OptionsNavigation,
  setInterestLevelVisible: (open: boolean) => void,
  setProcessVisible: (open: boolean) => void,
  translate: TranslateFunction,
): LeadDetailsOption[] {
  const qualified = isLeadQualified(leadInfo);
  const leadId = String(leadInfo.id);
  const representative = leadInfo.asigned?.user?.fullname ?? '';
  const level = leadInfo.interest_level;
  const open = (label: string, onPress: () => void, shown = true): Omit<Row, 'key'> => ({
    label: translate(label),
    barColor: null,
    type: 'pressable',
    onPress,
    shown,
  });
  const rows: Row[] = [
    {
      key: 'serviceAdvisor',
      type: 'logo',
      label: translate('label_lead_representative'),
      value: representative,
      barColor: null,
      onPress: () => navigation.navigate('Representative', { representativeId: String(leadInfo.asigned?.user.id ?? '') }),
      shown: representative !== '',
    },
    { key: 'questions', ...open('label_questions', () => navigation.navigate('Questions', { userId: leadId })) },
    {
      key: 'interestLevel',
      type: 'pressable',
      label: level?.name ?? translate('label_lead_without_interest_grade'),
      barColor: level?.color ?? null,
      onPress: () => setInterestLevelVisible(true),
      shown: qualified,
    },
    { key: 'leadOrigin', ...open('label_title_origin_lead', () => navigation.navigate('LeadOrigin', { leadInfo })) },
    { key: 'interestProduct', ...open('label_title_product_interest', () => navigation.navigate('ProductInterest', { leadInfo })) },
    {
      key: 'prospect',
      ...open('label_title_prospect', () =>
        navigation.navigate('Prospect', { prospectId: String(leadInfo.prospect.id), leadId }),
      ),
    },
    { key: 'budgets', ...open('label_budgets', () => navigation.navigate('Budgets', { leadInfo })) },
    { key: 'events', ...open('label_title_events', () => navigation.navigate('LeadEvents', { leadId })) },
    { key: 'sales', ...open('label_sales', () => navigation.navigate('SaleList', { leadId })) },
    { key: 'processes', ...open('label_processes_title', () => setProcessVisible(true), qualified) },
  ];
  return rows.filter((row) => row.shown).map(({ shown: _shown, ...option }) => option);
}
