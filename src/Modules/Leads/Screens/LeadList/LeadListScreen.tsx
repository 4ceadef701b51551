/*
 * Shows the leads page by page, by person or by vehicle, under conditions set from the header
 * filters, the search box and the shortcut picker. The conditions and the view type live in a ref
 * that fetchPage reads for each page, while React state holds only what the controls display.
 * Every change therefore follows one order: write the ref, update or reset the controls, then call
 * freshLoad. Gaining focus runs that same sequence with the default conditions and also asks for
 * the lookups that feed the header filters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBox } from '../../../../Components/SearchBox/SearchBox';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { ApiResponse, FilterCondition } from '../../../../Core/Api/types';
import { pageRendering, usePagedList } from '../../../../Core/Paging';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { LeadsStackParamList } from '../../Navigation/LeadsStackParamList';
import { getLeadListPresenter } from '../../Presenters/factories';
import type { LeadByCarListItem, LeadListItem } from '../../Types/LeadListItem';
import { HeaderFilters } from './Components/HeaderFilters';
import { LeadByCarItem } from './Components/LeadByCarItem';
import { LeadCardItem } from './Components/LeadCardItem';
import { FilterType } from './FilterType';
import { defaultLeadFilters, mergeLeadFilters, type LeadFilter } from './leadFilters';
import { NO_LOOKUPS, type LeadListLookups } from './leadListLookups';

// The rows of one page of either view.
const LEAD_PAGE_ROWS = 14;

export type LeadListScreenProps = NativeStackScreenProps<LeadsStackParamList, 'LeadListHome'>;

/**
 * The labelKey is translated for display, and the value is sent as the f_shortcuts condition.
 * Values must stay unique, because the chosen label is found again by its value.
 */
export const SHORTCUTS: readonly { labelKey: string; value: string }[] = [
  { labelKey: 'label_all', value: 'todos' },
  { labelKey: 'label_list_types_without_management', value: 'singestion' },
  { labelKey: 'label_list_types_without_tasks', value: 'sintareas' },
  { labelKey: 'label_list_types_tasks_expired', value: 'tareasvencidas' },
  { labelKey: 'label_list_types_tasks_for_today', value: 'tareasparahoy' },
  { labelKey: 'label_list_types_favorites', value: 'favoritos' },
];

/** What the current load asks for; read when a page is asked. */
type LoadQuery = { filters: FilterCondition[]; type: FilterType };

/**
 * One paging state serves both views, so its rows are typed as either kind and cast back where
 * each FlatList receives them.
 */
type LeadRow = LeadListItem | LeadByCarListItem;

export function LeadListScreen({ navigation }: LeadListScreenProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const [filterTypeSelected, setFilterType] = useState<FilterType>(FilterType.PERSON);
  // Only the text in the box; it becomes a condition when the box loses focus.
  const [searchText, setSearchText] = useState('');
  // Holds the label key of the chosen shortcut, not its value, so the text shown is translated
  // anew on each render.
  const [shortcutKey, setShortcutKey] = useState<string | null>(null);
  const [shortcutOpen, setShortcutOpen] = useState(false);
  const [lookups, setLookups] = useState<LeadListLookups>(NO_LOOKUPS);
  // A new value mounts the header filters afresh, dropping the dialogs' choices.
  const [filtersEpoch, setFiltersEpoch] = useState(0);
  // A ref, because a load started in the same event must already see the new conditions; state
  // would show them only after the next render. Its type is mirrored in filterTypeSelected, which
  // drives what is drawn, so the two have to change together.
  const query = useRef<LoadQuery>({ filters: [], type: FilterType.PERSON });

  // Makes the success handler for one lookup. The functional update keeps replies that arrive
  // close together from overwriting each other, and a reply whose entitydata is not an array
  // leaves that lookup as [].
  const lookup = (key: keyof LeadListLookups) => (reply: ApiResponse<unknown>) =>
    setLookups((current) => ({ ...current, [key]: Array.isArray(reply.entitydata) ? reply.entitydata : [] }));
  // A lookup that failed leaves its filter empty; a failed page keeps the rows. Neither opens a dialog.
  const silent = () => undefined;
  const presenter = usePresenter(getLeadListPresenter, {
    // Pages reach the rows through the paging machine.
    getLeadListSuccess: silent,
    getLeadListError: silent,
    getLeadListByCarSuccess: silent,
    getLeadListByCarError: silent,
    getListInterestLevelSuccess: lookup('interestLevelList'),
    getListInterestLevelError: silent,
    getLeadStatusesSuccess: lookup('leadStatuses'),
    getLeadStatusesError: silent,
    getProductTypesSuccess: lookup('productTypes'),
    getProductTypesError: silent,
    getProvinceListSuccess: lookup('provinceList'),
    getProvinceListError: silent,
    getListSubOriginSuccess: lookup('subOriginList'),
    getListSubOriginError: silent,
    getListWorkshopSuccess: lookup('workshopList'),
    getListWorkshopError: silent,
    getUsersScopeLeadsSuccess: lookup('usersScopeLeads'),
    getUsersScopeLeadsError: silent,
  });
  useScreenView(presenter);

  // Both views page the same way; only their rows differ.
  const list = usePagedList<LeadRow, ApiResponse<LeadRow[]>>({
    // Reads the ref each time a page is asked. Later pages match the first only because every
    // change to the conditions is followed by a fresh load.
    fetchPage: (page) => {
      const { type, filters } = query.current;
      return type === FilterType.PERSON ? presenter.getLeadList(filters, page) : presenter.getLeadListByCar(filters, page);
    },
    footerHeight: LIST_END_ROOM,
  });
  // The callbacks below depend on reload alone, not on the whole list object. Through freshLoad it
  // is a dependency of the focus effect, so a changed identity would run that effect again and put
  // the default conditions back.
  const { reload } = list;
  const freshLoad = useCallback(() => void reload(), [reload]);

  // Whatever no longer stands in the conditions leaves the controls too.
  const resetControls = useCallback(() => {
    // Clears only what the controls show. The caller has to set query.current.filters itself, or
    // the list would be filtered by something no control displays.
    setSearchText('');
    setShortcutKey(null);
    setFiltersEpoch((epoch) => epoch + 1);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Must come before freshLoad, which would otherwise ask page 1 with the conditions from the
      // previous visit. The view type is left as it was.
      query.current.filters = defaultLeadFilters();
      resetControls();
      // These six lookups are asked again on every focus. The users in scope are not among them:
      // HeaderFilters requests those through handleGetUsersScopeLeads.
      presenter.getListInterestLevel();
      presenter.getLeadStatuses();
      presenter.getProductTypes();
      presenter.getProvinceList();
      presenter.getListSubOrigin();
      presenter.getListWorkshop();
      freshLoad();
      // Runs when focus is lost, so the shortcut label falls back to the all-leads text while
      // another screen is in front.
      return () => setShortcutKey(null);
    }, [presenter, resetControls, freshLoad]),
  );

  const setFilterTypeSelected = useCallback(
    (type: FilterType) => {
      // Compares with the ref rather than the state, which is already up to date when a second tap
      // comes before the next render; tapping the active view loads nothing.
      if (type === query.current.type) return;
      query.current.type = type;
      setFilterType(type);
      // Only the move to vehicles drops the conditions. On the way back the list stands as the
      // vehicle view left it: empty if nothing was filtered there, or with its search still
      // applied and still in the box.
      if (type === FilterType.VEHICLE) {
        query.current.filters = [];
        resetControls();
      }
      freshLoad();
    },
    [freshLoad, resetControls],
  );

  const handleGetLeadListFiltered = useCallback(
    (filter: LeadFilter) => {
      // Replaces the conditions on the fields the filter names and keeps the rest: a search for
      // "Gustavo" over the defaults gives the seek condition followed by the status one. A key
      // holding "" removes its condition.
      query.current.filters = mergeLeadFilters(query.current.filters, filter);
      freshLoad();
    },
    [freshLoad],
  );

  // Kept stable because a new renderItem makes FlatList draw its rows again, and each letter typed
  // in the search box renders this screen.
  const renderPerson = useCallback<ListRenderItem<LeadListItem>>(
    ({ item }) => <LeadCardItem item={item} navigation={navigation} />,
    [navigation],
  );
  const renderVehicle = useCallback<ListRenderItem<LeadByCarListItem>>(
    ({ item }) => <LeadByCarItem item={item} navigation={navigation} />,
    [navigation],
  );

  const shortcutOptions = SHORTCUTS.map(({ labelKey, value }) => ({ label: translate(labelKey), value }));
  // With no shortcut chosen, the all-leads text appears in capitals; a chosen one appears as
  // translated.
  const shortcutLabel = shortcutKey ? translate(shortcutKey) : translate('label_list_types_all_leads').toUpperCase();
  // Shared by both lists. Whatever follows the spread wins over the paging hook's own props, and
  // whatever precedes it can be replaced by them. The footer spinner needs a settled list and the
  // full loader an unsettled one, so the two never show together.
  const listProps = {
    testID: 'lead-list',
    keyExtractor: rowKey,
    ...list.listProps,
    onEndReachedThreshold: 0.5,
    ...pageRendering(LEAD_PAGE_ROWS),
    contentContainerStyle: styles.listEnd,
    ListFooterComponent: list.fetching && list.settled ? <ActivityIndicator size="large" color={colors.primary} style={styles.more} accessibilityLabel={localeTranslate('pull_refresh_message_loading')} /> : null,
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <VexloLoader visible={list.fetching && !list.settled} />
      <HeaderFilters
        key={filtersEpoch}
        {...lookups}
        filterTypeSelected={filterTypeSelected}
        setFilterTypeSelected={setFilterTypeSelected}
        handleGetLeadListFiltered={handleGetLeadListFiltered}
        handleGetUsersScopeLeads={(query) => presenter.getUsersScopeLeads(query)}
      />
      <SearchBox
        value={searchText}
        onChangeText={setSearchText}
        onClear={() => setSearchText('')}
        onBlur={() => handleGetLeadListFiltered({ seek: searchText })}
        style={styles.search}
      />
      {filterTypeSelected === FilterType.PERSON ? (
        <VexloPressable style={styles.shortcut} onPress={() => setShortcutOpen(true)} accessibilityRole="button">
          <VexloText fontSize={14} weight="bold" color={colors.black}>
            {shortcutLabel}
          </VexloText>
          <Ionicons name="chevron-down" size={20} color={colors.black} />
        </VexloPressable>
      ) : null}
      {filterTypeSelected === FilterType.PERSON ? (
        <FlatList {...listProps} data={list.rows as LeadListItem[]} renderItem={renderPerson} />
      ) : (
        <FlatList {...listProps} data={list.rows as LeadByCarListItem[]} renderItem={renderVehicle} />
      )}
      <VexloPressable
        testID="lead-register-button"
        style={styles.fab}
        onPress={() => navigation.navigate('LeadRegister')}
        accessibilityRole="button"
        accessibilityLabel={localeTranslate('register_lead')}
      >
        <Ionicons name="add" size={25} color={colors.white} />
      </VexloPressable>
      <VexloSelectModal
        visible={shortcutOpen}
        options={shortcutOptions}
        onClose={() => setShortcutOpen(false)}
        onValueChange={(value) => {
          setShortcutKey(SHORTCUTS.find((s) => s.value === value)?.labelKey ?? null);
          handleGetLeadListFiltered({ f_shortcuts: value });
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Size and offset feed LIST_END_ROOM, 20 + 60 + 16 = 96, which is both the bottom padding of the
 * list and the footerHeight given to the paging hook. Changing the button here moves both along.
 */
const FAB_SIZE = 60;
const FAB_BOTTOM = 20;
// The last card's date must clear the add button.
const LIST_END_ROOM = FAB_BOTTOM + FAB_SIZE + 16;

// The same lead may stand more than once: its position keeps each key apart.
const rowKey = (item: { id: string }, index: number) => `${item.id}-${index}`;

/**
 * The add button is a circle because its radius is half its size, 30 of 60. It carries elevation
 * beside the shadow properties because Android draws its shadow from that.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    search: { marginHorizontal: 10, marginTop: 5, marginBottom: 10 },
    shortcut: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 14, paddingBottom: 8 },
    more: { marginVertical: 16 },
    listEnd: { paddingBottom: LIST_END_ROOM },
    fab: {
      position: 'absolute',
      right: 20,
      bottom: FAB_BOTTOM,
      width: FAB_SIZE,
      height: FAB_SIZE,
      borderRadius: FAB_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blue,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
  }));
