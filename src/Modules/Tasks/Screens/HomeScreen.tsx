import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorModal, VexloErrorModal } from '../../../Components/VexloErrorModal';
import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { globalConfig } from '../../../Core/Config/globalConfig';
import { formatDateWithTimezone } from '../../../Core/Dates';
import { isRecord } from '../../../Core/Helpers/isRecord';
import { reportFirstContent } from '../../../Core/Navigation/firstContent';
import type { ApiResponse } from '../../../Core/Api/types';
import { pageRendering, usePagedList } from '../../../Core/Paging';
import { useOnFocus, usePresenter, useScreenView } from '../../../Core/Presenter';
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
import { bucketFilter, pickedDayFilter, todayTabFilter, type TodayTab } from '../Filters/taskFilters';
import { getHomePresenter } from '../Presenters/factories';
import type { TasksStackParamList } from '../Navigation/TasksStackParamList';
import type { TaskBucketKey, TaskListItem } from '../Types';
import { themedStyles } from '../../../Core/Theme/themedStyles';

type Props = NativeStackScreenProps<TasksStackParamList, 'TasksHome'>;

export const TRANSLATIONS_FAILED =
  'No fue posible obtener las traducciones en este momento. Por favor, inténtalo más tarde.';

const FOOTER_HEIGHT = 56;
const TASK_PAGE_ROWS = 20;

const keyOf = (item: TaskListItem, index: number) => `${item.id}-${index}`;

// Texts the store already holds are not set again: every screen that translates would draw again for nothing.
const sameEntries = (held: unknown[], received: unknown[]) => JSON.stringify(held) === JSON.stringify(received);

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
  // Shown from the start: the first focus comes with the first drawing, which then needs no second one.
  const [loaderVisible, setLoaderVisible] = useState(true);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  // Read by replies and list events, which may arrive between renders.
  const userId = useRef('');
  const currentFilter = useRef<TaskQuery | null>(null);
  const focused = useRef(false);
  const focusCount = useRef(0);
  const listRef = useRef<FlatList<TaskListItem>>(null);

  const showTranslationsError = () => showError(null, TRANSLATIONS_FAILED);

  const presenter = usePresenter(getHomePresenter, {
    getUserInfoSuccess: (reply) => {
      if (!isRecord(reply.entitydata)) return;
      useAuthStore.getState().setUserInfo(reply.entitydata);
      const id = String(reply.entitydata.internal_id ?? '');
      if (id === userId.current) return;
      userId.current = id;
      if (focused.current) void loadTodayPending();
    },
    // No user, no list: the agenda has drawn all it will.
    getUserInfoError: reportFirstContent,
    getTranslationsSuccess: (reply) => {
      const store = useTranslationStore.getState();
      if (Array.isArray(reply.entitydata) && !sameEntries(store.translations, reply.entitydata)) {
        store.setTranslations(reply.entitydata);
      }
    },
    getTranslationsError: showTranslationsError,
    getGeneralTranslationsSuccess: (reply) => {
      const store = useTranslationStore.getState();
      if (Array.isArray(reply.entitydata) && !sameEntries(store.generalTranslations, reply.entitydata)) {
        store.setGeneralTranslations(reply.entitydata);
      }
    },
    getGeneralTranslationsError: showTranslationsError,
    getStatisticsSuccess: (reply) => {
      const counts = reply.entitydata;
      if (!isRecord(counts)) return;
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
    },
    getStatisticsError: () => undefined,
    // The paging machine reads the pages themselves; a failed page is asked again on the next scroll.
    getListTasksSuccess: () => undefined,
    getListTasksError: () => undefined,
    getConfigListSuccess: (reply) => {
      if (Array.isArray(reply.entitydata)) useConfigStore.getState().setRemoteConfig(reply.entitydata);
    },
    getConfigListError: () => undefined,
  });

  const list = usePagedList<TaskListItem, ApiResponse<TaskListItem[]>>({
    fetchPage: (page) => presenter.getListTasks({ ...currentFilter.current!, page }),
    footerHeight: FOOTER_HEIGHT,
  });

  // The session's first screen: what its start reads in the background waits for this first page.
  useEffect(() => {
    if (list.settled) reportFirstContent();
  }, [list.settled]);

  const { reload } = list;
  const firstPage = useCallback(
    (filter: TaskQuery) => {
      currentFilter.current = filter;
      return reload();
    },
    [reload],
  );

  function loadTodayPending() {
    setHighlighted('today');
    setTodayTab('pending');
    return firstPage(bucketFilter('today', userId.current));
  }

  const handleButtonFilter = (bucket: TaskBucketKey) => {
    setHighlighted(bucket);
    if (bucket === 'today') setTodayTab('pending');
    void firstPage(bucketFilter(bucket, userId.current));
  };

  const handleFilterTodayPendingOrCompleted = (tab: TodayTab) => {
    setTodayTab(tab);
    void firstPage(todayTabFilter(tab, userId.current));
  };

  const handleRefreshListTasks = useCallback(() => {
    if (highlighted === null && currentFilter.current) {
      // A picked day has no bucket of its own: refresh reloads that day.
      void firstPage(currentFilter.current);
    } else {
      const bucket = highlighted ?? 'today';
      if (bucket === 'today') setTodayTab('pending');
      void firstPage(bucketFilter(bucket, userId.current));
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [highlighted, firstPage]);

  const handleFilterToDate = (day: Date) => {
    setDatePickerOpen(false);
    setHighlighted(null);
    void firstPage(pickedDayFilter(day, userId.current));
  };

  useScreenView(presenter);

  useOnFocus(() => {
    focused.current = true;
    const focus = ++focusCount.current;
    setLoaderVisible(true);
    const languageCode = toWireLanguage(useLanguageStore.getState().language);
    // A known user's list is asked at once; otherwise once the user's reply says whose list it is.
    if (userId.current !== '') void loadTodayPending();
    const replies = [
      presenter.getUserInfo(),
      presenter.getTranslations({ domain: globalConfig.domain, languageCode }),
      presenter.getGeneralTranslations({ domain: globalConfig.generalDomain, languageCode }),
      presenter.getStatistics(),
      presenter.getConfigList(),
    ];
    // The user's reply, success or failure, hides the loader; the rest fills the screen in as it comes.
    void replies[0].then(() => {
      if (focus === focusCount.current) setLoaderVisible(false);
    });
    // The first zone-aware date costs the engine its time-zone tables: pay it while the replies travel,
    // not between the user's reply and the list request.
    const warmUp = setTimeout(() => formatDateWithTimezone(new Date(), 'YYYY'), 0);
    return () => {
      clearTimeout(warmUp);
      focused.current = false;
    };
  });

  const renderItem = useCallback<ListRenderItem<TaskListItem>>(
    ({ item }) => <TaskCardItem item={item} navigation={navigation} />,
    [navigation],
  );
  // The list keeps its props from one drawing to the next, so the counters and the back-end's texts
  // arriving while the first page loads draw the screen around it, not the list again.
  const onEmptyLayout = list.emptyProps.onLayout;
  const emptyState = useMemo(() => <EmptyTasks onLayout={onEmptyLayout} />, [onEmptyLayout]);
  const listFooter = useMemo(
    () => (
      // The same height with or without the spinner: a list that changed length after a failed page
      // would ask for it again by itself, over and over while the back-end keeps failing.
      <View style={styles.footer}>
        {list.fetching ? (
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={localeTranslate('pull_refresh_message_loading')} />
        ) : null}
      </View>
    ),
    [styles.footer, list.fetching, colors.primary, localeTranslate],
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
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...list.listProps}
        onEndReachedThreshold={0.5}
        {...pageRendering(TASK_PAGE_ROWS)}
        refreshing={false}
        onRefresh={handleRefreshListTasks}
        ListEmptyComponent={emptyState}
        ListFooterComponent={listFooter}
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
