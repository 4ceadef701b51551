import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorModal, VexloErrorModal } from '../../../Components/VexloErrorModal';
import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { globalConfig } from '../../../Core/Config/globalConfig';
import { formatDateWithTimezone } from '../../../Core/Dates';
import { isRecord } from '../../../Core/Helpers/isRecord';
import { useScreenView } from '../../../Core/Presenter/useScreenView';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { toWireLanguage } from '../../../Core/Translation/languageCodes';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { EmptyTasks } from '../Components/EmptyTasks';
import { HomeHeader } from '../Components/HomeHeader';
import { TaskBuckets } from '../Components/TaskBuckets';
import { TaskCardItem } from '../Components/TaskCardItem';
import { TaskDateModal } from '../Components/TaskDateModal';
import { TodayTabs } from '../Components/TodayTabs';
import { NO_QUANTITIES, TASK_BUCKETS, type BucketQuantities } from '../Components/taskBuckets';
import type { TaskQuery } from '../Filters/createFilter';
import { hasMorePages } from '../Filters/paging';
import { bucketFilter, pickedDayFilter, todayTabFilter, type TodayTab } from '../Filters/taskFilters';
import { getHomePresenter, type HomeView } from '../Presenters/factories';
import type { TasksStackParamList } from '../TasksStack';
import type { TaskBucketKey, TaskListItem } from '../Types';
import { themedStyles } from '../../../Core/Theme/themedStyles';

type Props = NativeStackScreenProps<TasksStackParamList, 'TasksHome'>;

export const TRANSLATIONS_FAILED =
  'No fue posible obtener las traducciones en este momento. Por favor, inténtalo más tarde.';

/** Counted replies of one focus: both translation domains, statistics, remote configuration, the list. */
const REPLIES_PER_FOCUS = 6;

const FOOTER_HEIGHT = 56;
const TASK_PAGE_ROWS = 20;

// An empty list stays the same value, so emptying it twice draws nothing again.
const emptied = (shown: TaskListItem[]) => (shown.length ? [] : shown);

const keyOf = (item: TaskListItem, index: number) => `${item.id}-${index}`;

// Texts the store already holds are not set again: every screen that translates would draw again for nothing.
const sameEntries = (held: unknown[], received: unknown[]) => JSON.stringify(held) === JSON.stringify(received);

/** Which list request a reply answers: a newer first page makes older replies stale. */
type ListTicket = { generation: number; page: number };

/**
 * The agenda: counters per day bucket, the chosen bucket's tasks page by page,
 * and, on every focus, the session data every other screen reads.
 */
export function HomeScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();

  const [quantities, setQuantities] = useState<BucketQuantities>(NO_QUANTITIES);
  const [highlighted, setHighlighted] = useState<TaskBucketKey | null>('today');
  const [todayTab, setTodayTab] = useState<TodayTab>('pending');
  const [list, setList] = useState<TaskListItem[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  // Shown from the start: the first focus comes with the first drawing, which then needs no second one.
  const [loaderVisible, setLoaderVisible] = useState(true);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  // Read by replies and list events, which may arrive between renders.
  const userId = useRef('');
  const page = useRef(1);
  const morePages = useRef(false);
  const loading = useRef(false);
  const currentFilter = useRef<TaskQuery | null>(null);
  const generation = useRef(0);
  const pendingReplies = useRef(0);
  const focused = useRef(false);
  // False from a change of rows until the list has measured them.
  const laidOut = useRef(true);
  // What the list measures while it shows the empty state alone.
  const emptyHeight = useRef(0);
  const listRef = useRef<FlatList<TaskListItem>>(null);

  const setLoadingMoreTo = useCallback((value: boolean) => {
    loading.current = value;
    setLoadingMore(value);
  }, []);

  const handleRequestCompleted = useCallback(() => {
    pendingReplies.current -= 1;
    if (pendingReplies.current === 0) setLoaderVisible(false);
  }, []);

  const showTranslationsError = useCallback(() => showError(null, TRANSLATIONS_FAILED), [showError]);

  // Replies of a superseded request still count for the loader, but never touch the list on show.
  const makeView = useCallback(
    (ticket: ListTicket): HomeView => ({
      getUserInfoSuccess: (reply) => {
        setLoaderVisible(false);
        if (!isRecord(reply.entitydata)) return;
        useAuthStore.getState().setUserInfo(reply.entitydata);
        const id = String(reply.entitydata.internal_id ?? '');
        if (id === userId.current) return;
        userId.current = id;
        if (focused.current) loadTodayPending();
      },
      getUserInfoError: () => setLoaderVisible(false),
      getTranslationsSuccess: (reply) => {
        const store = useTranslationStore.getState();
        if (Array.isArray(reply.entitydata) && !sameEntries(store.translations, reply.entitydata)) {
          store.setTranslations(reply.entitydata);
        }
        handleRequestCompleted();
      },
      getTranslationsError: () => {
        handleRequestCompleted();
        showTranslationsError();
      },
      getGeneralTranslationsSuccess: (reply) => {
        const store = useTranslationStore.getState();
        if (Array.isArray(reply.entitydata) && !sameEntries(store.generalTranslations, reply.entitydata)) {
          store.setGeneralTranslations(reply.entitydata);
        }
        handleRequestCompleted();
      },
      getGeneralTranslationsError: () => {
        handleRequestCompleted();
        showTranslationsError();
      },
      getStatisticsSuccess: (reply) => {
        const counts = reply.entitydata;
        if (isRecord(counts)) {
          // The same counts as shown keep the same value: a focus that changes nothing draws nothing again.
          setQuantities((shown) => {
            let next = shown;
            for (const { key } of TASK_BUCKETS) {
              if (counts[key] === undefined || counts[key] === shown[key]) continue;
              if (next === shown) next = { ...shown };
              next[key] = counts[key];
            }
            return next;
          });
        }
        handleRequestCompleted();
      },
      getStatisticsError: handleRequestCompleted,
      getListTasksSuccess: (reply) => {
        handleRequestCompleted();
        if (ticket.generation !== generation.current) return;
        const rows = Array.isArray(reply.entitydata) ? reply.entitydata : [];
        // Only an answered page moves the count on: a failed one is asked again.
        page.current = ticket.page;
        morePages.current = hasMorePages(reply.aditional_data);
        setLoadingMoreTo(false);
        if (rows.length) {
          laidOut.current = false;
          setList((shown) => shown.concat(rows));
        }
      },
      getListTasksError: () => {
        handleRequestCompleted();
        if (ticket.generation !== generation.current) return;
        setLoadingMoreTo(false);
      },
      getConfigListSuccess: (reply) => {
        if (Array.isArray(reply.entitydata)) useConfigStore.getState().setRemoteConfig(reply.entitydata);
        handleRequestCompleted();
      },
      getConfigListError: handleRequestCompleted,
    }),
    // loadTodayPending is declared below and only reads refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [handleRequestCompleted, setLoadingMoreTo, showTranslationsError],
  );

  const presenterFor = useCallback(
    (ticketPage = page.current) => getHomePresenter(makeView({ generation: generation.current, page: ticketPage })),
    [makeView],
  );

  const firstPage = useCallback(
    (filter: TaskQuery) => {
      generation.current += 1;
      laidOut.current = false;
      setList(emptied);
      page.current = 1;
      morePages.current = false;
      setLoadingMoreTo(true);
      currentFilter.current = filter;
      void presenterFor(1).getListTasks({ ...filter, page: 1 });
    },
    [presenterFor, setLoadingMoreTo],
  );

  function loadTodayPending() {
    setHighlighted('today');
    setTodayTab('pending');
    firstPage(bucketFilter('today', userId.current));
  }

  const fetchListGetTasksOnScroll = useCallback(() => {
    const filter = currentFilter.current;
    // The list also raises the event for rows it has not measured yet, as if they had no height.
    if (!laidOut.current || !morePages.current || loading.current || !filter) return;
    setLoadingMoreTo(true);
    const next = page.current + 1;
    void presenterFor(next).getListTasks({ ...filter, page: next });
  }, [presenterFor, setLoadingMoreTo]);

  // The empty state's size can be reported once the first rows are already in: only a taller list holds them.
  const markLaidOut = useCallback((_width: number, height: number) => {
    laidOut.current = height > emptyHeight.current + 1;
  }, []);

  const measureEmpty = useCallback((event: LayoutChangeEvent) => {
    emptyHeight.current = event.nativeEvent.layout.height + FOOTER_HEIGHT;
  }, []);

  const handleButtonFilter = (bucket: TaskBucketKey) => {
    setHighlighted(bucket);
    if (bucket === 'today') setTodayTab('pending');
    firstPage(bucketFilter(bucket, userId.current));
  };

  const handleFilterTodayPendingOrCompleted = (tab: TodayTab) => {
    setTodayTab(tab);
    firstPage(todayTabFilter(tab, userId.current));
  };

  const handleRefreshListTasks = () => {
    if (highlighted === null && currentFilter.current) {
      // A picked day has no bucket of its own: refresh reloads that day.
      firstPage(currentFilter.current);
    } else {
      const bucket = highlighted ?? 'today';
      if (bucket === 'today') setTodayTab('pending');
      firstPage(bucketFilter(bucket, userId.current));
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const handleFilterToDate = (day: Date) => {
    setDatePickerOpen(false);
    setHighlighted(null);
    firstPage(pickedDayFilter(day, userId.current));
  };

  useScreenView(presenterFor());

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setLoaderVisible(true);
      pendingReplies.current = REPLIES_PER_FOCUS;
      // Whatever was on its way belongs to the list being emptied.
      generation.current += 1;
      setList(emptied);
      setLoadingMoreTo(false);
      morePages.current = false;
      const presenter = presenterFor();
      const languageCode = toWireLanguage(useLanguageStore.getState().language);
      void presenter.getUserInfo();
      void presenter.getTranslations({ domain: globalConfig.domain, languageCode });
      void presenter.getGeneralTranslations({ domain: globalConfig.generalDomain, languageCode });
      void presenter.getStatistics();
      void presenter.getConfigList();
      if (userId.current !== '') loadTodayPending();
      // The first zone-aware date costs the engine its time-zone tables: pay it while the replies travel,
      // not between the user's reply and the list request.
      const warmUp = setTimeout(() => formatDateWithTimezone(new Date(), 'YYYY'), 0);
      return () => {
        clearTimeout(warmUp);
        focused.current = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [presenterFor, setLoadingMoreTo]),
  );

  const renderItem = useCallback<ListRenderItem<TaskListItem>>(
    ({ item }) => <TaskCardItem item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HomeHeader
        title={translate('label_tasks_title')}
        onRefresh={handleRefreshListTasks}
        onCalendar={() => setDatePickerOpen(true)}
      />
      <TaskBuckets quantities={quantities} highlighted={highlighted} onPress={handleButtonFilter} />
      {highlighted === 'today' ? (
        <TodayTabs highlighted={todayTab} onPress={handleFilterTodayPendingOrCompleted} />
      ) : null}
      <FlatList
        ref={listRef}
        testID="tasks-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={fetchListGetTasksOnScroll}
        onEndReachedThreshold={0.5}
        // A page lands in one batch, and rows far off screen give their place back, so the
        // hundredth row costs what the first did.
        maxToRenderPerBatch={TASK_PAGE_ROWS}
        updateCellsBatchingPeriod={16}
        windowSize={11}
        initialNumToRender={8}
        onContentSizeChange={markLaidOut}
        refreshing={false}
        onRefresh={handleRefreshListTasks}
        ListEmptyComponent={<EmptyTasks onLayout={measureEmpty} />}
        ListFooterComponent={
          // The same height with or without the spinner: a list that changed length after a failed page
          // would ask for it again by itself, over and over while the back-end keeps failing.
          <View style={styles.footer}>
            {loadingMore ? <ActivityIndicator size="large" color={colors.primary} /> : null}
          </View>
        }
        style={styles.list}
      />
      <VexloLoader visible={loaderVisible} />
      <VexloErrorModal
        visible={errorModal.visible}
        title={localeTranslate('error_login_validating_account')}
        description={errorModal.description}
        onClose={hideError}
      />
      {datePickerOpen ? (
        <TaskDateModal onCancel={() => setDatePickerOpen(false)} onConfirm={handleFilterToDate} />
      ) : null}
    </SafeAreaView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    list: { flex: 1 },
    footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
  }));
