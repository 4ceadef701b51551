import type { Branch } from '../../../../../Components/FilterUserModal/types';
import type { LabelValueOption } from '../../../../../Core/Api/types';
import { formatDate } from '../../../../../Core/Dates';
import type { BusinessType, SubOrigin } from '../../../Types/LeadOrigin';
import type { LeadStatus, ProvinceItem } from '../../../Types/LeadListItem';
import type { LeadFilter } from '../leadFilters';

export type Selection = {
  selectedUser: string | null;
  selectedBusinessType: string | null;
  selectedOrigin: string | null;
  selectedProvince: string | null;
  selectedWorkshop: string | null;
};

export type DateKey = 'creationFrom' | 'creationTo' | 'modificationFrom' | 'modificationTo';
export type FilterDates = Record<DateKey, Date | null>;

export type StatusRow = LeadStatus & { selected: boolean };

export const NO_SELECTION: Selection = {
  selectedUser: null,
  selectedBusinessType: null,
  selectedOrigin: null,
  selectedProvince: null,
  selectedWorkshop: null,
};

export const NO_DATES: FilterDates = { creationFrom: null, creationTo: null, modificationFrom: null, modificationTo: null };

/** The statuses marked on a dialog never used: the open ones. */
export const OPEN_STATUSES: readonly string[] = ['100', '200', '300'];

/** Offered statuses, marked as the dialog last held them, like every other choice of it. */
export function statusRows(statuses: LeadStatus[], marked: readonly string[] = OPEN_STATUSES): StatusRow[] {
  return statuses
    .filter((status) => status.visible === '1')
    .map((status) => ({ ...status, selected: marked.includes(String(status.code)) }));
}

/** One tap on a status: its code joins the marked ones or leaves them. */
export const toggleStatus = (marked: readonly string[], code: string): string[] =>
  marked.includes(code) ? marked.filter((one) => one !== code) : [...marked, code];

/** Present and not null, false, 0 or ""; the text "0" counts as a value. */
const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function optionsOf<R extends { code: string; name: string }>(
  rows: R[],
  offered: (row: R) => unknown,
  label: (row: R) => string = (row) => row.name,
): LabelValueOption[] {
  return rows.filter((row) => holdsValue(offered(row))).map((row) => ({ label: label(row), value: row.code }));
}

export const businessTypeOptions = (rows: BusinessType[]) => optionsOf(rows, (r) => r.business_visible);
export const provinceOptions = (rows: ProvinceItem[]) => optionsOf(rows, (r) => r.visible);
export const branchOptions = (rows: Branch[]) => optionsOf(rows, (r) => r.visible);
// The filters name the sub-origin first, unlike the registration.
export const subOriginOptions = (rows: SubOrigin[]) =>
  optionsOf(rows, (r) => r.visible, (r) => (r.origin?.name ? `${r.name} - ${r.origin.name}` : r.name));

/** The labels of a joined selection, in option order; the placeholder when none matches. */
export function getLabelsFromCodes(selection: string | null, options: LabelValueOption[], placeholder: string): string {
  if (!selection) return placeholder;
  const codes = selection.split(',');
  const labels = options.filter((option) => codes.includes(option.value)).map((option) => option.label);
  return labels.length ? labels.join(', ') : placeholder;
}

// The phone's own calendar day, whatever the time of day picked.
const day = (date: Date | null) => (date ? formatDate(date, 'YYYY-MM-DD') : '');

/** The ten keys the dialog hands over, each "" when nothing is chosen. */
export function multiFilterResult(rows: StatusRow[], selection: Selection, dates: FilterDates): LeadFilter {
  return {
    status_code: rows
      .filter((row) => row.selected)
      .map((row) => row.code)
      .join(','),
    welcome_asigned_user_id: selection.selectedUser ?? '',
    business_type_code: selection.selectedBusinessType ?? '',
    prospect_provincia_code: selection.selectedProvince ?? '',
    welcome_sub_origin: selection.selectedOrigin ?? '',
    branch_code: selection.selectedWorkshop ?? '',
    created_from: day(dates.creationFrom),
    created_to: day(dates.creationTo),
    updated_from: day(dates.modificationFrom),
    updated_to: day(dates.modificationTo),
  };
}
