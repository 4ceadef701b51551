/*
 * Shows one sale with its customer, and lets the user change its status or transfer it to another
 * user. Opening or returning to the screen reads the sale and then its customer into state, from
 * which the body, the option rows and the header buttons are drawn. Presenter callbacks store
 * replies and report failures, while the awaited results decide whether the next step runs, so a
 * successful change ends in a fresh read. A transfer goes through two dialogs in turn: the user
 * picker, then the comment dialog. One loader flag is shared by all these requests, so each path
 * that turns it on needs a reply or failure that turns it off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorModal, VexloErrorModal } from '../../../../Components/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { isRecord } from '../../../../Core/Helpers/isRecord';
import { useOnFocus, usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import { FilterUserModal } from '../../../../Components/FilterUserModal';
import { statusOptions, statusRows } from '../../Components/statusOptions';
import { TransferSaleModal } from '../../Components/TransferSaleModal';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getSaleDetailsPresenter } from '../../Presenters/factories';
import type { Branch, CustomerInfo, Identifier, SaleInfo, SaleStatus, UserListItem } from '../../Types';
import { getSaleDetailsOptions } from './getSaleDetailsOptions';
import { OptionRows, SaleFooter, StatusRow } from './SaleDetailsBody';
import { SectionDetails } from './SectionDetails';

type Props = NativeStackScreenProps<SalesStackParamList, 'SaleDetails'>;

/** The statuses dialog and the user picker open this long after their lists arrive. */
export const DIALOG_DELAY_MS = 250;
/**
 * Handed to showError as finished Spanish text, not as a key for translate.
 */
export const BLOCKED_STATUS_MESSAGE = 'No se puede cambiar el estado seleccionado por esta plataforma';

/**
 * Anything but an array, null included, becomes an empty list. The cast checks nothing about the
 * rows themselves.
 */
const listOf = <T,>(entitydata: unknown): T[] => (Array.isArray(entitydata) ? (entitydata as T[]) : []);

/** A flag the back-end sends as the number 0 (or its text) marks a status the app may not set. */
const isBlocked = (status: SaleStatus | undefined) => {
  // The explicit tests come first because Number(null) is 0 and would count as blocked. So 0 and
  // '0' block, while 1, a missing flag and text that is not a number (NaN) do not; an undefined
  // status is not blocked either.
  const flag = status?.frontend_edit_flag;
  return flag !== null && flag !== undefined && flag !== '' && Number(flag) === 0;
};

/**
 * Compares against the three empty values instead of testing truthiness, so a numeric id of 0
 * still counts as an id.
 */
const hasId = (id: Identifier | null | undefined): id is Identifier => id !== null && id !== undefined && id !== '';

/**
 * The lead file opens its sales on this same route when it is already on top, changing only `saleId`:
 * each sale gets a fresh screen, so nothing read, shown or chosen for the previous one outlives it.
 */
export function SaleDetailsScreen(props: Props) {
  // React remounts OneSale when the key changes, which resets its state and refs. String makes
  // 9301 and '9301' the same key, so a change of type alone keeps the screen.
  return <OneSale key={String(props.route.params.saleId)} {...props} />;
}

function OneSale({ navigation, route }: Props) {
  const { saleId } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();

  // An empty object stands for "not read yet": the body stays hidden and the transfer and edit
  // buttons stay disabled until a reply fills it.
  const [saleInfo, setSaleInfo] = useState<SaleInfo>({});
  const [customerInfo, setCustomerInfo] = useState<CustomerInfo>({});
  const [loader, setLoader] = useState(false);
  const [statuses, setStatuses] = useState<SaleStatus[]>([]);
  const [statusDialog, setStatusDialog] = useState(false);
  const [users, setUsers] = useState<UserListItem[]>([]);
  const [branches, setBranches] = useState<Branch[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Mirrors pickerVisible in a ref, so the effect that opens the picker can read the current value
  // without running again whenever the picker opens or closes.
  const pickerShown = useRef(false);
  // Handle of the pending delayed opening, undefined when none is waiting.
  const pickerOnItsWay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [transferVisible, setTransferVisible] = useState(false);
  // Kept from the moment the picker closes until the comment is confirmed, when transfer sends
  // both together.
  const [chosenUserId, setChosenUserId] = useState<Identifier>('');

  // A user chosen, or the picker closed, before its delayed opening drops that opening.
  const showPicker = (visible: boolean) => {
    // Clearing an undefined handle does nothing, so this is fine when no opening is pending.
    clearTimeout(pickerOnItsWay.current);
    pickerOnItsWay.current = undefined;
    // The ref changes at once and the state at the next render; the two must be set together or
    // the opening effect would act on a stale answer.
    pickerShown.current = visible;
    setPickerVisible(visible);
  };

  // Common end of the failed requests: the loader goes off before the error dialog is asked for.
  // Callers that await a result can therefore just stop.
  const failed = (failure: Parameters<typeof showError>[0]) => {
    setLoader(false);
    showError(failure);
  };

  const presenter = usePresenter(getSaleDetailsPresenter, {
    // A reply that is not a record falls back to the empty object, which hides the body again.
    getSaleInfoSuccess: (reply) => setSaleInfo(isRecord(reply.entitydata) ? (reply.entitydata as SaleInfo) : {}),
    getSaleInfoError: failed,
    // Ends the loader that readSale turned on, since the customer is the last thing it reads.
    getCustomerInfoSuccess: (reply) => {
      setCustomerInfo(isRecord(reply.entitydata) ? (reply.entitydata as CustomerInfo) : {});
      setLoader(false);
    },
    getCustomerInfoError: failed,
    // The loader goes off with the reply and the dialog follows 250 ms later, with the statuses
    // already in state.
    getSaleStatusSuccess: (reply) => {
      setStatuses(statusRows(reply.entitydata));
      setLoader(false);
      setTimeout(() => setStatusDialog(true), DIALOG_DELAY_MS);
    },
    getSaleStatusError: failed,
    // The sale is read again by the caller, which awaits the change.
    updateSaleStatusSuccess: () => undefined,
    updateSaleStatusError: failed,
    // Serves both the first list of a transfer and the lists asked for from inside the picker for
    // one branch.
    getListUsersSuccess: (reply) => {
      setUsers(listOf<UserListItem>(reply.entitydata));
      setLoader(false);
    },
    getListUsersError: failed,
    // The users' reply hides the loader: the branches may come later.
    getListBranchesSuccess: (reply) => setBranches(listOf<Branch>(reply.entitydata)),
    getListBranchesError: failed,
    // Closes both dialogs and drops an opening still pending. The loader is left on, because
    // transfer goes on to read the sale again.
    transferSaleSuccess: () => {
      setTransferVisible(false);
      showPicker(false);
    },
    // Closes the dialogs before reporting, so the error dialog is not shown along with them.
    transferSaleError: (failure) => {
      setTransferVisible(false);
      showPicker(false);
      failed(failure);
    },
  });
  useScreenView(presenter);

  /** The sale, then its customer when it has one; the loader stays on across both. */
  const readSale = async () => {
    // On a reply without a customer id the loader is turned off here; with one, the customer
    // callbacks do it. Without a reply the function stops, leaving the loader to the error
    // callback.
    setLoader(true);
    const reply = await presenter.getSaleInfo(saleId);
    if (!reply) return;
    const customerId = isRecord(reply.entitydata) ? (reply.entitydata as SaleInfo).customer?.id : undefined;
    if (hasId(customerId)) await presenter.getCustomerInfo(customerId);
    else setLoader(false);
  };
  useOnFocus(() => void readSale());

  // Decides whether the scrolling body is drawn at all; a sale of {} counts as unread.
  const read = Object.keys(saleInfo).length > 0;
  // Nothing about a sale goes out before the sale itself is known.
  const saleIdRead = hasId(saleInfo.id) ? saleInfo.id : undefined;

  const askStatuses = () => {
    setLoader(true);
    void presenter.getSaleStatus();
  };

  // The dialog closes on each path, before any check. A blocked status stops before the loader is
  // turned on, so there is nothing to undo.
  const chooseStatus = async (code: string) => {
    setStatusDialog(false);
    if (saleIdRead === undefined) return;
    // The dialog hands back text while a row's code may be a number, hence String: code 3 matches
    // '3'. A code found in no row gives undefined, which is not blocked, and is sent.
    if (isBlocked(statuses.find((row) => String(row.code) === code))) {
      showError(null, BLOCKED_STATUS_MESSAGE);
      return;
    }
    setLoader(true);
    // The success callback does nothing, so the loader stays on until readSale finishes. A falsy
    // result skips the new read, and the screen keeps the sale it had.
    if (await presenter.updateSaleStatus(saleIdRead, code)) await readSale();
  };

  // Sends both requests without waiting for either. The effect on users and branches opens the
  // picker once both lists hold rows, whichever reply comes last.
  const startTransfer = () => {
    setLoader(true);
    void presenter.getListUsers('');
    void presenter.getListBranches();
  };

  // The picker stays open meanwhile: pickerShown is true, so the new users only replace the list
  // it shows.
  const usersOfBranch = (branchCode: string) => {
    setLoader(true);
    void presenter.getListUsers(branchCode);
  };

  // Stores the user before switching dialogs, so the id is in place when the comment arrives.
  const chooseUser = (userId: Identifier) => {
    setChosenUserId(userId);
    showPicker(false);
    setTransferVisible(true);
  };

  const transfer = async (comment: string) => {
    if (saleIdRead === undefined) return;
    setLoader(true);
    if (await presenter.transferSale(saleIdRead, chosenUserId, comment)) await readSale();
  };

  // Once both lists are in, the picker opens; a later list of users replaces the one it shows.
  useEffect(() => {
    // Both lists must have rows, and an open picker is left alone. On a second transfer the
    // branches are still held from the first, so the users' reply alone can start the delay.
    if (users.length === 0 || branches.length === 0 || pickerShown.current) return;
    // Restarting the delay leaves at most one timer. If users arrive at 0 ms and branches at 100
    // ms, with neither held before, the picker opens at about 350 ms.
    clearTimeout(pickerOnItsWay.current);
    pickerOnItsWay.current = setTimeout(() => {
      pickerOnItsWay.current = undefined;
      pickerShown.current = true;
      setPickerVisible(true);
    }, DIALOG_DELAY_MS);
  }, [users, branches]);
  // Runs only on unmount, so a sale left during the delay does not open its picker afterwards.
  useEffect(() => () => clearTimeout(pickerOnItsWay.current), []);

  // Rebuilt when either record changes, so a tapped row passes on the records now shown.
  const options = useMemo(() => getSaleDetailsOptions(saleInfo, customerInfo, navigation), [saleInfo, customerInfo, navigation]);
  const iconColor = (enabled: boolean) => (enabled ? colors.primary : colors.grey400);

  // The header, dialogs and loader sit outside the read condition: a first read that fails still
  // leaves a way back and a place for its error.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <VexloPressable
          testID="sale-details-back"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('go_back')}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="chevron-back" size={25} color={colors.grey700} />
        </VexloPressable>
        <VexloText weight="medium" style={styles.title}>
          {translate('label_sale')}
        </VexloText>
        <VexloPressable
          testID="sale-transfer"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('transfer_sale')}
          aria-disabled={saleIdRead === undefined}
          disabled={saleIdRead === undefined}
          accessibilityState={{ disabled: saleIdRead === undefined }}
          onPress={startTransfer}
        >
          <Ionicons name="swap-horizontal" size={24} color={iconColor(saleIdRead !== undefined)} />
        </VexloPressable>
        <VexloPressable
          testID="sale-edit"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('edit_sale')}
          aria-disabled={saleIdRead === undefined}
          disabled={saleIdRead === undefined}
          accessibilityState={{ disabled: saleIdRead === undefined }}
          onPress={() => navigation.navigate('EditSale', { saleInfo })}
        >
          <Ionicons name="create-outline" size={24} color={iconColor(saleIdRead !== undefined)} />
        </VexloPressable>
      </View>
      {read ? (
        <ScrollView testID="sale-details">
          <SectionDetails saleInfo={saleInfo} customerInfo={customerInfo} />
          <StatusRow saleInfo={saleInfo} onPress={askStatuses} />
          <OptionRows options={options} />
          <SaleFooter saleInfo={saleInfo} />
        </ScrollView>
      ) : null}
      <VexloSelectModal
        visible={statusDialog}
        options={statusOptions(statuses)}
        onClose={() => setStatusDialog(false)}
        onValueChange={(code: string) => void chooseStatus(code)}
      />
      <FilterUserModal<UserListItem>
        listUser={users}
        listWorkshop={branches.map((branch) => ({ ...branch, name: branch.name ?? '', visible: branch.visible ?? undefined }))}
        // The sales module's branches alone, as read.
        ownBranch="ignored"
        testID="sale-users"
        visible={pickerVisible}
        loading={loader}
        onClose={() => showPicker(false)}
        handleSelectUser={(user) => chooseUser(user.id)}
        fetchListUser={usersOfBranch}
      />
      <TransferSaleModal visible={transferVisible} onClose={() => setTransferVisible(false)} handleTransferSale={(comment) => void transfer(comment)} />
      <VexloLoader visible={loader} />
      <VexloErrorModal visible={errorModal.visible} title={errorModal.title} description={errorModal.description} onClose={hideError} />
    </SafeAreaView>
  );
}

/**
 * The title's flex of 1 takes the spare width and pushes the transfer and edit buttons to the far
 * end of the header.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingHorizontal: 12,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    title: { flex: 1 },
  }));
