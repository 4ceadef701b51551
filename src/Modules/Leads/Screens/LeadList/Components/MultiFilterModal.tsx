/*
 * Collects a lead filter in a full-screen dialog: a main form, plus sub views that take its place
 * while a user, business type, province, origin or branch is being picked. All choices are a local
 * draft spread over the marked statuses, the selection and the dates. Sub views write into that
 * draft and return to the main form, and nothing reaches the parent's filter until Apply turns the
 * draft into a LeadFilter through multiFilterResult. The user list is the exception to purely
 * local work, as it is requested through the parent while picking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterUserModal } from '../../../../../Components/FilterUserModal';
import { VexloCheckBox } from '../../../../../Components/VexloCheckBox/VexloCheckBox';
import { VexloHeader } from '../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { formatDate } from '../../../../../Core/Dates';
import { useAuthStore } from '../../../../../Core/Stores/useAuthStore';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';
import type { UsersScopeItem, UsersScopeQuery } from '../../../Types/LeadListItem';
import type { LeadFilter } from '../leadFilters';
import type { LeadListLookups } from '../leadListLookups';
import { FilterDateDialog } from './FilterDateDialog';
import {
  branchOptions,
  businessTypeOptions,
  getLabelsFromCodes,
  multiFilterResult,
  NO_DATES,
  NO_SELECTION,
  OPEN_STATUSES,
  provinceOptions,
  statusRows,
  subOriginOptions,
  toggleStatus,
  type DateKey,
  type FilterDates,
  type Selection,
} from './multiFilter';
import { ResetFiltersButton } from './ResetFiltersButton';
import { SelectOption } from './SelectOption';

/**
 * Interest levels have a dialog of their own, so their list is left out here.
 */
export type MultiFilterModalProps = Omit<LeadListLookups, 'interestLevelList'> & {
  /**
   * Only shows or hides the dialog. The draft is state of this component, so it outlives closing
   * and is lost when the component unmounts.
   */
  visible: boolean;
  handleGetUsersScopeLeads: (query: UsersScopeQuery) => void;
  handleConfirm: (filter: LeadFilter) => void;
  onClose: () => void;
};

/**
 * 'main' is the form; each other value names the sub view that replaces it. A new value needs an
 * entry in the `content` table below, which is indexed by this type.
 */
type DialogView = 'main' | 'selectUser' | 'selectBusinessType' | 'selectProvince' | 'selectOrigin' | 'selectWorkshop';
/**
 * Ties the rows and their clear buttons to the fields of Selection, so a mistyped key fails to
 * compile.
 */
type SelectionKey = keyof Selection;

export function MultiFilterModal({
  visible,
  leadStatuses,
  productTypes,
  provinceList,
  subOriginList,
  workshopList,
  usersScopeLeads,
  handleGetUsersScopeLeads,
  handleConfirm,
  onClose,
}: MultiFilterModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const [view, setView] = useState<DialogView>('main');
  // Starts from the open statuses, so an untouched dialog already filters by status.
  const [markedStatuses, setMarkedStatuses] = useState<readonly string[]>(OPEN_STATUSES);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // The selection holds only the user's guid, so the name to display is kept beside it. The two
  // must be set and cleared together, or the row would show a name that doesn't match the filter.
  const [userName, setUserName] = useState<string | null>(null);
  const [dates, setDates] = useState<FilterDates>(NO_DATES);
  // Names the date being edited and doubles as the open flag of the date dialog: null means
  // closed. One dialog can serve all four dates this way.
  const [editing, setEditing] = useState<DateKey | null>(null);

  // The marks are kept by code, so a fresh status list keeps them too.
  const rows = useMemo(() => statusRows(leadStatuses, markedStatuses), [leadStatuses, markedStatuses]);

  // Rebuilt only when a lookup changes, not at every tick or date choice. The lists feed both the
  // sub views and the labels on the main form.
  const options = useMemo(
    () => ({
      business: businessTypeOptions(productTypes),
      province: provinceOptions(provinceList),
      origin: subOriginOptions(subOriginList),
      branch: branchOptions(workshopList),
    }),
    [productTypes, provinceList, subOriginList, workshopList],
  );

  // Takes the key first and the value second, so a row can bind its field once. The updater copies
  // the current selection and replaces one field: choose('selectedProvince')('7') leaves user,
  // origin, business type and branch alone, and null clears the field.
  const choose = (key: SelectionKey) => (value: string | null) => setSelection((s) => ({ ...s, [key]: value }));
  const toMain = () => setView('main');
  // Works from the latest marks inside the updater, so quick successive ticks each build on the
  // one before.
  const toggleItem = (code: string) => setMarkedStatuses((marked) => toggleStatus(marked, code));
  // Empties the draft without applying it; the parent hears of it only after Apply. The statuses
  // go to none marked, which differs from the open statuses the dialog starts with.
  const clearFilters = () => {
    setSelection(NO_SELECTION);
    setUserName(null);
    setDates(NO_DATES);
    setMarkedStatuses([]);
  };
  // Passes `rows`, which already combine the status list with the marks, rather than the bare
  // codes. Closing is left to the parent's handleConfirm.
  const handleSubmit = () => handleConfirm(multiFilterResult(rows, selection, dates));

  // The text and the cross are separate pressables side by side, so clearing a choice doesn't also
  // open its sub view. With nothing chosen the cross gives way to a chevron, which is a plain
  // icon; the text area is what opens the view.
  const selectionRow = (key: SelectionKey, text: string, opens: DialogView) => (
    <View style={styles.selectRow}>
      <VexloPressable style={styles.selectText} onPress={() => setView(opens)} accessibilityRole="button">
        <VexloText fontSize={14} color={colors.black}>
          {text}
        </VexloText>
      </VexloPressable>
      {selection[key] ? (
        <VexloPressable
          testID={`clear-${key}`}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('clear_selection')}
          onPress={() => {
            choose(key)(null);
            // Only the user row has a display name stored apart from the selection; the other rows
            // derive their label from the chosen codes.
            if (key === 'selectedUser') setUserName(null);
          }}
        >
          <Ionicons name="close" size={16} color={colors.grey700} />
        </VexloPressable>
      ) : (
        <Ionicons name="chevron-forward" size={16} color={colors.grey700} />
      )}
    </View>
  );

  // Shows an empty value while the date is unset. Pressing only records which date is being
  // edited, and that opens the shared date dialog.
  const renderDateButton = (label: string, key: DateKey) => (
    <VexloPressable style={styles.selectRow} onPress={() => setEditing(key)} accessibilityRole="button">
      <VexloText fontSize={14} color={colors.black}>
        {translate(label)}
      </VexloText>
      <VexloText fontSize={14} color={colors.grey700}>
        {dates[key] ? formatDate(dates[key]) : ''}
      </VexloText>
    </VexloPressable>
  );

  const section = (titleKey: string) => (
    <View style={styles.band}>
      <VexloText fontSize={14} color={colors.red}>
        {translate(titleKey)}
      </VexloText>
    </View>
  );

  // Header, scrolling form and reset button. Labels for business type, origin, province and branch
  // are looked up from their codes at render time, with the translated prompt passed along as the
  // text for when there is nothing to look up.
  const mainContent = (
    <>
      <VexloHeader handleBack={onClose} titleRight={translate('label_apply').toUpperCase()} handleRightButton={handleSubmit} />
      <ScrollView style={styles.body}>
        {section('label_user')}
        {selectionRow('selectedUser', selection.selectedUser ? (userName ?? '') : translate('label_select_user'), 'selectUser')}
        {section('label_type_of_business')}
        {selectionRow(
          'selectedBusinessType',
          getLabelsFromCodes(selection.selectedBusinessType, options.business, translate('label_type_of_business')),
          'selectBusinessType',
        )}
        {section('label_origin')}
        {selectionRow(
          'selectedOrigin',
          getLabelsFromCodes(selection.selectedOrigin, options.origin, translate('label_select_origen')),
          'selectOrigin',
        )}
        {section('label_province')}
        {selectionRow(
          'selectedProvince',
          getLabelsFromCodes(selection.selectedProvince, options.province, translate('label_select_province')),
          'selectProvince',
        )}
        {section('label_status')}
        <View style={styles.statuses}>
          {rows.map((row) => (
            <VexloCheckBox key={row.code} label={row.name} value={row.selected} onChange={() => toggleItem(row.code)} />
          ))}
        </View>
        {section('label_select_origen')}
        {selectionRow(
          'selectedWorkshop',
          getLabelsFromCodes(selection.selectedWorkshop, options.branch, translate('label_select_branch')),
          'selectWorkshop',
        )}
        {section('label_date_created')}
        {renderDateButton('label_date_from', 'creationFrom')}
        {renderDateButton('label_date_to', 'creationTo')}
        {section('label_date_update')}
        {renderDateButton('label_date_from', 'modificationFrom')}
        {renderDateButton('label_date_to', 'modificationTo')}
        <ResetFiltersButton onPress={clearFilters} />
      </ScrollView>
    </>
  );

  // Shared by the four code-based choices. A null selection becomes an empty string, since the
  // picker starts from a string value. Each reported value goes straight into the draft, so
  // onClose has only to return to the main form.
  const selectView = (title: string, list: typeof options.business, key: SelectionKey, multiSelect: boolean) => (
    <SelectOption
      headerTitle={translate(title)}
      options={list}
      initialSelectedValues={selection[key] ?? ''}
      multiSelect={multiSelect}
      onClose={toMain}
      onValueChange={(value) => choose(key)(value)}
    />
  );

  // Maps every view to a function, and only the one for the current view is called. A picker is
  // therefore mounted when entered and unmounted on return, taking its initial values from the
  // draft each time.
  const content = {
    main: () => mainContent,
    selectUser: () => (
      <FilterUserModal<UsersScopeItem>
        listUser={usersScopeLeads}
        listWorkshop={workshopList}
        // The users in the seller's scope, identified by their `guid`, from the seller's own branch first.
        ownBranch="start"
        visibleBranchesOnly
        describeUser={(user) => ({ id: user.guid, fullname: user.user_fullname })}
        fetchListUser={(branchId) => {
          // Reads the store at the moment of the request, without subscribing the dialog to its
          // changes. With no user info there is no id to ask with, so no request goes out.
          const userInfo = useAuthStore.getState().userInfo;
          if (userInfo) handleGetUsersScopeLeads({ userId: userInfo.internal_id, branchId });
        }}
        onClose={toMain}
        handleSelectUser={(user) => {
          // Stores guid and name before going back, so the main form shows the chosen user at
          // once.
          choose('selectedUser')(user.guid);
          setUserName(user.user_fullname);
          toMain();
        }}
      />
    ),
    selectBusinessType: () => selectView('label_type_of_business', options.business, 'selectedBusinessType', true),
    // Province is the only one of the four lists that takes a single choice.
    selectProvince: () => selectView('label_provinces', options.province, 'selectedProvince', false),
    selectOrigin: () => selectView('label_origens', options.origin, 'selectedOrigin', true),
    selectWorkshop: () => selectView('label_select_origen', options.branch, 'selectedWorkshop', true),
  }[view];

  // The date dialog sits inside the Modal because a native modal covers whatever is rendered
  // outside it. It opens at the stored date of the field being edited, or at the current time if
  // that field is unset.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>{content()}</SafeAreaView>
      <FilterDateDialog
        visible={editing !== null}
        date={(editing && dates[editing]) || new Date()}
        onConfirm={(date) => {
          // The date goes under the key being edited, for example 'creationTo', and the other
          // three stay as they were. Writing comes before resetting `editing`, and the check keeps
          // a confirm without an active key from storing anything.
          if (editing) setDates((d) => ({ ...d, [editing]: date }));
          setEditing(null);
        }}
        onCancel={() => setEditing(null)}
      />
    </Modal>
  );
}

/**
 * selectRow serves both the choice rows and the date rows, so a change to its spacing affects
 * both.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { flex: 1 },
    band: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.grey100 },
    selectRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    selectText: { flex: 1, marginRight: 8 },
    statuses: { paddingHorizontal: 16, paddingVertical: 4 },
  }));
