import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBox } from '../../../../Components/SearchBox/SearchBox';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { ApiResponse, FilterCondition } from '../../../../Core/Api/types';
import { isRecord } from '../../../../Core/Helpers';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadsStackParamList } from '../../LeadsStack';
import { getLeadListPresenter } from '../../Presenters/factories';
import type { LeadListView } from '../../Presenters/factories';
import type { LeadByCarListItem, LeadListItem, LeadListPaging } from '../../Types/LeadListItem';
import { HeaderFilters } from './Components/HeaderFilters';
import { LeadByCarItem } from './Components/LeadByCarItem';
import { LeadCardItem } from './Components/LeadCardItem';
import { FilterType } from './FilterType';
import { defaultLeadFilters, mergeLeadFilters, type LeadFilter } from './leadFilters';
import { NO_LOOKUPS, type LeadListLookups } from './leadListLookups';

export type LeadListScreenProps = NativeStackScreenProps<LeadsStackParamList, 'LeadListHome'>;

export const SHORTCUTS: readonly { labelKey: string; value: string }[] = [
  { labelKey: 'label_all', value: 'todos' },
  { labelKey: 'label_list_types_without_management', value: 'singestion' },
  { labelKey: 'label_list_types_without_tasks', value: 'sintareas' },
  { labelKey: 'label_list_types_tasks_expired', value: 'tareasvencidas' },
  { labelKey: 'label_list_types_tasks_for_today', value: 'tareasparahoy' },
  { labelKey: 'label_list_types_favorites', value: 'favoritos' },
];

/** Where the current load stands; read by callbacks of any render. */
type LoadState = {
  /** Grows with each fresh load: replies of an older one are dropped. */
  generation: number;
  /** The last page that arrived; the next one asked for is this plus one. */
  received: number;
  hasMore: boolean;
  loadingMore: boolean;
  filters: FilterCondition[];
  type: FilterType;
};

const rowsOf = <E,>(reply: ApiResponse<E[]>) => (Array.isArray(reply.entitydata) ? reply.entitydata : []);

const ignore = () => undefined;
const NO_PAGES = {
  getLeadListSuccess: ignore,
  getLeadListError: ignore,
  getLeadListByCarSuccess: ignore,
  getLeadListByCarError: ignore,
};

export function LeadListScreen({ navigation }: LeadListScreenProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [filterTypeSelected, setFilterType] = useState<FilterType>(FilterType.PERSON);
  const [personRows, setPersonRows] = useState<LeadListItem[]>([]);
  const [vehicleRows, setVehicleRows] = useState<LeadByCarListItem[]>([]);
  const [loaderShown, setLoaderShown] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [shortcutKey, setShortcutKey] = useState<string | null>(null);
  const [shortcutOpen, setShortcutOpen] = useState(false);
  const [lookups, setLookups] = useState<LeadListLookups>(NO_LOOKUPS);
  // A new value mounts the header filters afresh, dropping the dialogs' choices.
  const [filtersEpoch, setFiltersEpoch] = useState(0);
  const load = useRef<LoadState>({
    generation: 0,
    received: 0,
    hasMore: false,
    loadingMore: false,
    filters: [],
    type: FilterType.PERSON,
  });

  // Callbacks and list events only read refs and setters: they are built once.
  const lookupView = useMemo(() => {
    const hideLoader = () => setLoaderShown(false);
    const lookup = (key: keyof LeadListLookups) => (reply: ApiResponse<unknown>) => {
      setLookups((current) => ({ ...current, [key]: Array.isArray(reply.entitydata) ? reply.entitydata : [] }));
      hideLoader();
    };
    return {
      getListInterestLevelSuccess: lookup('interestLevelList'),
      getListInterestLevelError: hideLoader,
      getLeadStatusesSuccess: lookup('leadStatuses'),
      getLeadStatusesError: hideLoader,
      getProductTypesSuccess: lookup('productTypes'),
      getProductTypesError: hideLoader,
      getProvinceListSuccess: lookup('provinceList'),
      getProvinceListError: hideLoader,
      getListSubOriginSuccess: lookup('subOriginList'),
      getListSubOriginError: hideLoader,
      getListWorkshopSuccess: lookup('workshopList'),
      getListWorkshopError: hideLoader,
      getUsersScopeLeadsSuccess: lookup('usersScopeLeads'),
      getUsersScopeLeadsError: hideLoader,
    };
  }, []);

  // Each page goes through a presenter of its own, whose callbacks know the load and the page.
  const viewFor = useCallback(
    (generation: number, page: number): LeadListView => {
      const receivePage =
        <R,>(setRows: (update: (rows: R[]) => R[]) => void) =>
        (reply: ApiResponse<R[]>) => {
          const state = load.current;
          // A reply of a load that a newer one replaced never mixes into its rows.
          if (generation !== state.generation) return;
          const paging = isRecord(reply.aditional_data) ? (reply.aditional_data as Partial<LeadListPaging>) : {};
          // Only a page that arrived moves the count on: a failed one is asked again.
          state.received = page;
          // A reply without its paging ends paging rather than asking for pages forever.
          state.hasMore = Number(paging.page) < Number(paging.page_count);
          state.loadingMore = false;
          setRows((rows) => [...rows, ...rowsOf(reply)]);
          setLoadingMore(false);
          setLoaderShown(false);
        };
      const pageFailed = () => {
        if (generation !== load.current.generation) return;
        load.current.loadingMore = false;
        setLoadingMore(false);
        setLoaderShown(false);
      };
      return {
        ...lookupView,
        getLeadListSuccess: receivePage(setPersonRows),
        getLeadListError: pageFailed,
        getLeadListByCarSuccess: receivePage(setVehicleRows),
        getLeadListByCarError: pageFailed,
      };
    },
    [lookupView],
  );

  // The screen's own presenter reads lookups only; pages never go through it.
  const presenter = getLeadListPresenter({ ...lookupView, ...NO_PAGES });
  useScreenView(presenter);

  const requestPage = useCallback(
    (page: number) => {
      const { generation, type, filters } = load.current;
      const pages = getLeadListPresenter(viewFor(generation, page));
      if (type === FilterType.PERSON) pages.getLeadList(filters, page);
      else pages.getLeadListByCar(filters, page);
    },
    [viewFor],
  );

  const freshLoad = useCallback(() => {
    const state = load.current;
    state.generation += 1;
    state.received = 0;
    state.hasMore = false;
    state.loadingMore = false;
    setLoaderShown(true);
    setLoadingMore(false);
    setPersonRows([]);
    setVehicleRows([]);
    requestPage(1);
  }, [requestPage]);

  // Whatever no longer stands in the conditions leaves the controls too.
  const resetControls = useCallback(() => {
    setSearchText('');
    setShortcutKey(null);
    setFiltersEpoch((epoch) => epoch + 1);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const lookups = getLeadListPresenter({ ...lookupView, ...NO_PAGES });
      load.current.filters = defaultLeadFilters();
      resetControls();
      lookups.getListInterestLevel();
      lookups.getLeadStatuses();
      lookups.getProductTypes();
      lookups.getProvinceList();
      lookups.getListSubOrigin();
      lookups.getListWorkshop();
      freshLoad();
      return () => setShortcutKey(null);
    }, [lookupView, resetControls, freshLoad]),
  );

  const setFilterTypeSelected = useCallback(
    (type: FilterType) => {
      if (type === load.current.type) return;
      load.current.type = type;
      setFilterType(type);
      if (type === FilterType.VEHICLE) {
        load.current.filters = [];
        resetControls();
      }
      freshLoad();
    },
    [freshLoad, resetControls],
  );

  const handleGetLeadListFiltered = useCallback(
    (filter: LeadFilter) => {
      load.current.filters = mergeLeadFilters(load.current.filters, filter);
      freshLoad();
    },
    [freshLoad],
  );

  const fetchListGetTasksOnScroll = useCallback(() => {
    const state = load.current;
    if (!state.hasMore || state.loadingMore) return;
    state.loadingMore = true;
    setLoadingMore(true);
    requestPage(state.received + 1);
  }, [requestPage]);

  const renderPerson = useCallback<ListRenderItem<LeadListItem>>(
    ({ item }) => <LeadCardItem item={item} navigation={navigation} />,
    [navigation],
  );
  const renderVehicle = useCallback<ListRenderItem<LeadByCarListItem>>(
    ({ item }) => <LeadByCarItem item={item} navigation={navigation} />,
    [navigation],
  );

  const shortcutOptions = SHORTCUTS.map(({ labelKey, value }) => ({ label: translate(labelKey), value }));
  const shortcutLabel = shortcutKey ? translate(shortcutKey) : translate('label_list_types_all_leads').toUpperCase();
  // Both views page the same way; only their rows differ.
  const listProps = {
    testID: 'lead-list',
    keyExtractor: rowKey,
    onEndReached: fetchListGetTasksOnScroll,
    onEndReachedThreshold: 0.5,
    ListFooterComponent: loadingMore ? <ActivityIndicator size="large" color={colors.primary} style={styles.more} /> : null,
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <VexloLoader visible={loaderShown} />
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
        <Pressable style={styles.shortcut} onPress={() => setShortcutOpen(true)} accessibilityRole="button">
          <VexloText fontSize={14} weight="bold" color={colors.black}>
            {shortcutLabel}
          </VexloText>
          <Ionicons name="chevron-down" size={20} color={colors.black} />
        </Pressable>
      ) : null}
      {filterTypeSelected === FilterType.PERSON ? (
        <FlatList {...listProps} data={personRows} renderItem={renderPerson} />
      ) : (
        <FlatList {...listProps} data={vehicleRows} renderItem={renderVehicle} />
      )}
      <Pressable
        testID="lead-register-button"
        style={styles.fab}
        onPress={() => navigation.navigate('LeadRegister')}
        accessibilityRole="button"
      >
        <Ionicons name="add" size={25} color={colors.white} />
      </Pressable>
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

// The same lead may stand more than once: its position keeps each key apart.
const rowKey = (item: { id: string }, index: number) => `${item.id}-${index}`;

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    search: { marginHorizontal: 10, marginTop: 5, marginBottom: 10 },
    shortcut: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 14, paddingBottom: 8 },
    more: { marginVertical: 16 },
    fab: {
      position: 'absolute',
      right: 20,
      bottom: 20,
      width: 60,
      height: 60,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blue,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
  });
