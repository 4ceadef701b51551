/*
 * Shows the signed-in user's notifications as a paged list, with pull to refresh and a button that
 * deletes them all. A read starts on focus, on a pull or after a deletion. The paged list turns it
 * into fetchPage calls on the presenter, whose callbacks lower the loader or hand a failure back
 * to the list. The list then decides whether onFailure opens the error dialog. Reading and
 * deleting share one loader flag, so a path that raises it must also reach a place that lowers it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PagedListFooter } from '../../../Components/PagedListFooter';
import { VexloConfirmationModal } from '../../../Components/VexloConfirmationModal/VexloConfirmationModal';
import { VexloErrorModal } from '../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../Components/VexloErrorModal/useErrorModal';
import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { pageRendering, usePagedList, usePagingThreshold } from '../../../Core/Paging';
import { usePresenter } from '../../../Core/Presenter';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../Core/Touch';
import type { NotificationsStackParamList } from '../Navigation/NotificationsStackParamList';
import { NOTIFICATIONS_PAGE_SIZE, getListNotificationPresenter } from '../Presenters/factories';
import type { NotificationListItem } from '../Types/NotificationListItem';
import { NotificationItem } from './Components/NotificationItem';
import { failureText } from './failureText';

export type ListNotificationScreenProps = NativeStackScreenProps<NotificationsStackParamList, 'Notifications'>;

/**
 * Used both as the footer's own height and, with the room below it added, as the height told to
 * the paging hook; the two must stay in step.
 */
const FOOTER_HEIGHT = 68;

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at rows 0 and 20 gives "7-0" and
 * "7-20".
 */
const rowKey = (item: NotificationListItem, index: number) => `${String(item.id)}-${index}`;
/**
 * Kept outside the component so that FlatList receives the same function on each render and sees
 * no changed prop.
 */
const renderItem = ({ item }: { item: NotificationListItem }) => <NotificationItem item={item} />;

export function ListNotificationScreen({ navigation }: ListNotificationScreenProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { height } = useWindowDimensions();
  // With an iOS window 800 high this is 40, and the room at the list's end is 40 + 48 + 8 = 96; on
  // other platforms that room is 56.
  const deleteAllBottom = Platform.OS === 'ios' ? height * 0.05 : 0;
  // The last card's date must clear the delete-all button.
  const listEndRoom = deleteAllBottom + DELETE_ALL_SIZE + 8;
  const { translate, localeTranslate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  // Every request names the user signed in when it is sent.
  const userId = useAuthStore((state) => state.userInfo?.internal_id);
  const [loaderShown, setLoaderShown] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // The callbacks name list before its declaration below. That works because they run when an
  // answer arrives, after the render has set the const.
  const presenter = usePresenter(getListNotificationPresenter, {
    getListNotificationSuccess: () => setLoaderShown(false),
    // The loader is not lowered here: onFailure does it, so a failure the list drops leaves the
    // loader to the newer read.
    getListNotificationError: (failure) => list.failed(failure),
    deleteAllNotificationsSuccess: () => {
      setConfirming(false);
      // The loader stays up until the list read after it settles.
      void list.reload();
    },
    // No read follows a failed deletion, so this callback has to lower the loader itself; the rows
    // stay as they are.
    deleteAllNotificationsError: () => {
      setLoaderShown(false);
      setConfirming(false);
    },
  });
  const list = usePagedList<NotificationListItem>({
    fetchPage: (page) => {
      if (userId !== undefined) return presenter.getListNotification(userId, page);
      // Signed out meanwhile: nothing to ask, and nothing left to wait for.
      setLoaderShown(false);
      return Promise.resolve(undefined);
    },
    footerHeight: FOOTER_HEIGHT + listEndRoom,
    keepRowsUntilReplaced: true,
    // Only the latest read's failure shows; one a newer read replaced says nothing.
    onFailure: (failure) => {
      setLoaderShown(false);
      showError(failure, failureText(failure));
    },
  });
  const paging = usePagingThreshold(list);

  const title = translate('label_title_notifications');
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Read on the first display, and again for another user: after an account switch the
  // profile arrives a moment later, and the list is then that user's.
  const { reload } = list;
  // The user whose list was last asked for. It is a ref because changing it needs no new render.
  const readFor = useRef<typeof userId>(undefined);
  // Runs on focus and, while the screen is focused, again when the callback changes; that is how a
  // userId arriving late starts its read. Without useCallback it would run after every render.
  useFocusEffect(
    useCallback(() => {
      if (userId === undefined || readFor.current === userId) return;
      // Noted before the answer comes, so a failed read is not repeated on the next focus; pulling
      // the list down asks again.
      readFor.current = userId;
      setLoaderShown(true);
      void reload();
    }, [userId, reload]),
  );

  const onRefresh = () => {
    // A pull during a running read is dropped rather than queued.
    if (list.fetching || list.refreshing || userId === undefined) return;
    void list.refresh();
  };

  // The confirmation stays open behind the request: confirming is cleared by the presenter's
  // callbacks, not here.
  const deleteAll = () => {
    if (userId === undefined) return;
    setLoaderShown(true);
    void presenter.deleteAllNotifications(userId);
  };

  const footer = <PagedListFooter list={list} endText={translate('label_no_more_data_to_load')} height={FOOTER_HEIGHT} />;

  // The delete button follows the list so that it is drawn over it. While a read runs the empty
  // list shows no text, so "no results" does not flash before the first rows.
  return (
    <View style={styles.screen}>
      <VexloLoader visible={loaderShown} />
      <VexloErrorModal title={translate('label_error')} description={errorModal.description} visible={errorModal.visible} onClose={hideError} />
      <FlatList
        testID="notification-list"
        // Rows that take no presses: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        {...list.listProps}
        {...paging.endProps}
        {...pageRendering(NOTIFICATIONS_PAGE_SIZE)}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} progressBackgroundColor={colors.white} />
        }
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: listEndRoom }}
        ListEmptyComponent={
          <View {...list.emptyProps} style={styles.empty}>
            {list.fetching ? null : (
              <VexloText color={colors.grey500} textAlign="center">
                {translate('label_search_without_results')}
              </VexloText>
            )}
          </View>
        }
      />
      <VexloPressable
        testID="notifications-delete-all"
        accessibilityRole="button"
        accessibilityLabel={localeTranslate('delete_all_notifications')}
        style={[styles.deleteAll, { bottom: deleteAllBottom }]}
        onPress={() => setConfirming(true)}
      >
        <Ionicons name="close" size={20} color={colors.white} />
      </VexloPressable>
      <VexloConfirmationModal
        modalVisible={confirming}
        title={translate('label_select')}
        subTitle={translate('label_confirm_delete_all_notifications')}
        handlerClose={() => setConfirming(false)}
        handlerConfirm={deleteAll}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which is fine because it is read when the component
 * renders, after the module has loaded.
 */
const DELETE_ALL_SIZE = 48;

/**
 * The button's bottom offset is not set here, as it depends on the window height; the component
 * adds it inline.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    empty: { paddingHorizontal: 20, paddingVertical: 40 },
    deleteAll: {
      position: 'absolute',
      right: 20,
      width: DELETE_ALL_SIZE,
      height: DELETE_ALL_SIZE,
      borderRadius: DELETE_ALL_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.red,
    },
  }));
