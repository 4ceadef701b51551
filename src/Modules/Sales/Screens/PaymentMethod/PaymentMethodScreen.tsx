/*
 * Shows the payment side of one sale and saves it, with header fields edited inline and the
 * trade-in and the financing edited in two dialogs. The sale arrives through the route and is held
 * in state beside two fills of the form, one as loaded and one as edited; the difference between
 * them decides what a header save sends and which edits outlive a refill. Header and dialog saves
 * share one presenter call, and the remembered origin tells its success callback whether to leave
 * the screen or to stay and refill. Saves and list requests share one loader flag and one error
 * modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { creditUpdate, tradeInUpdate, type CreditOrigin, type CreditValues, type TradeInOrigin, type TradeInValues } from '../../../../Components/DealForms';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import { formatDate } from '../../../../Core/Dates';
import { useOnFocus, usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { CreditStatus, PaymentMethodUpdate } from '../../Operations/saleEdit';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getPaymentMethodPresenter } from '../../Presenters/factories';
import type { Branch, SaleInfo, UserListItem } from '../../Types';
import { ChoiceRow } from '../SaleForms/ChoiceRow';
import { DateDialog } from '../SaleForms/DateDialog';
import { FieldMessage } from '../SaleForms/FieldMessage';
import { FinancingDataModal } from './Components/FinancingDataModal';
import { ModalExchangeForm } from './Components/ModalExchangeForm';
import { SectionBand } from './Components/SectionBand';
import { headerErrors, headerUpdate, paymentFill, paymentRefill, type PaymentErrors, type PaymentMethodFormValues } from './paymentForm';

type Props = NativeStackScreenProps<SalesStackParamList, 'PaymentMethod'>;
/**
 * The two form fields that the single DateDialog serves; the other fields hold text.
 */
type DateField = 'reservationPaymentDate' | 'expectedCancellationDate';
/**
 * Where a save started, which decides what happens after it succeeds: 'header' leaves the screen,
 * 'dialog' stays on it.
 */
type SaveFrom = 'header' | 'dialog';

/** How a sale is paid: cash, trade-in, financing and the cash integration detail. */
export function PaymentMethodScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // State without a setter pins the sale of the first render, so later changes to the route params
  // don't overwrite a form that is being edited.
  const [openedWith] = useState(route.params.saleInfo);
  const [sale, setSale] = useState<SaleInfo>(openedWith);
  // The baseline that edits are measured against. The form starts as this same object, so at first
  // no field counts as touched and a header save sends the stored values back as they were.
  const [loaded, setLoaded] = useState(() => paymentFill(openedWith));
  const [form, setForm] = useState<PaymentMethodFormValues>(loaded);
  // Turns true at the first refused header save and stays so while the screen lives; from then on
  // each edit validates again.
  const [refused, setRefused] = useState(false);
  const [errors, setErrors] = useState<PaymentErrors>({});
  const [workshops, setWorkshops] = useState<Branch[]>([]);
  const [users, setUsers] = useState<UserListItem[]>([]);
  const [creditStatuses, setCreditStatuses] = useState<CreditStatus[]>([]);
  const [tradeInVisible, setTradeInVisible] = useState(false);
  const [financingVisible, setFinancingVisible] = useState(false);
  // Both the target and the visibility of the date dialog: null means closed, a field name means
  // open for that field.
  const [dateField, setDateField] = useState<DateField | null>(null);
  // The success callback gets only the reply, so the origin of the save has to be kept here until
  // the reply arrives.
  const [savingFrom, setSavingFrom] = useState<SaveFrom>('header');
  const [loader, setLoader] = useState(false);
  const { errorModal, showError, hideError } = useErrorModal();

  // Common end of a failed save or list request. The loader goes down as well as the error going
  // up, since a failure never reaches the success callbacks that would lower it.
  const failed = (failure: Parameters<typeof showError>[0]) => {
    setLoader(false);
    showError(failure);
  };

  const presenter = usePresenter(getPaymentMethodPresenter, {
    updatePaymentMethodSuccess: (reply) => {
      setLoader(false);
      // A header save has nothing left to show, so the refill below runs for dialog saves only.
      if (savingFrom === 'header') {
        navigation.goBack();
        return;
      }
      const next = (reply.entitydata ?? {}) as SaleInfo;
      const fill = paymentFill(next);
      setSale(next);
      // The comparison needs the baseline from before the save, and this closure still holds it
      // whatever the order of the setters. With an exchange rate loaded as "0,00" and typed as
      // "950", the "950" stays while the trade-in amount follows the reply.
      setForm((current) => paymentRefill(current, loaded, fill));
      // The new baseline comes from the reply and not from the refilled form; otherwise kept edits
      // would look untouched and the next header save would send the stored values in their place.
      setLoaded(fill);
    },
    updatePaymentMethodError: failed,
    // A reply without a list becomes an empty array, so the dialogs always get something they can
    // iterate.
    getListWorkshopSuccess: (reply) => {
      setWorkshops(reply.entitydata ?? []);
      setLoader(false);
    },
    getListWorkshopError: failed,
    getListUserSuccess: (reply) => {
      setUsers(reply.entitydata ?? []);
      setLoader(false);
    },
    getListUserError: failed,
    getCreditStatusListSuccess: (reply) => {
      setCreditStatuses(reply.entitydata ?? []);
      setLoader(false);
    },
    getCreditStatusListError: failed,
  });

  useScreenView(presenter);
  // The lists load again whenever the screen gains focus. These calls don't raise the loader; only
  // send and handleFetchListUser do.
  useOnFocus(() => {
    presenter.getListWorkshop();
    presenter.getListUser();
    presenter.getCreditStatusList();
  });

  // The one way to the update request. It records the origin along with the request, because the
  // success callback branches on it.
  const send = (from: SaveFrom, update: PaymentMethodUpdate) => {
    setSavingFrom(from);
    setLoader(true);
    presenter.updatePaymentMethod(update);
  };

  // Builds the next form first, because the form in this closure still lacks the new value after
  // setForm and validation would judge the previous text.
  const edit = (field: keyof PaymentMethodFormValues, value: string | Date) => {
    const next = { ...form, [field]: value };
    setForm(next);
    // Before the first refusal no messages appear while typing; after it they come and go with
    // each change.
    if (refused) setErrors(headerErrors(sale, next, loaded, translate));
  };

  // Validates and builds in one step through headerUpdate. A refused form sends nothing and marks
  // its fields; an accepted one sends just the fields that were built.
  const saveHeader = () => {
    const built = headerUpdate(sale, form, loaded, translate);
    if (!built.ok) {
      setErrors(built.errors);
      setRefused(true);
      return;
    }
    setErrors({});
    send('header', built.fields);
  };

  // Sends the sale id with the trade-in members only. Header edits not saved yet aren't part of
  // this request; they stay in the form and survive the refill that follows.
  const handleUpdateExchangeData = (values: TradeInValues, origin: TradeInOrigin) => {
    setTradeInVisible(false);
    send('dialog', { id: sale.id, ...tradeInUpdate(values, origin, 'sale') });
  };

  // Works like the trade-in handler, except that the origin may be undefined and is passed on to
  // creditUpdate as it is.
  const handleUpdateFinancingData = (values: CreditValues, origin: CreditOrigin | undefined) => {
    setFinancingVisible(false);
    send('dialog', { id: sale.id, ...creditUpdate(values, origin, 'sale') });
  };

  // Asks for the users of one branch. The reply lands in the same state as the list fetched on
  // focus, so it replaces that list instead of adding to it.
  const handleFetchListUser = (branchCode: string) => {
    setLoader(true);
    presenter.getListUser(branchCode);
  };

  const money = translate('label_money_symbol');
  const readOnly = (label: string, value: string) => (
    <View style={styles.field}>
      <VexloTextInput label={label} value={value} editable={false} />
    </View>
  );
  // Limited to three text fields that PaymentErrors also covers, so the value and its message can
  // share one key. Cash is laid out separately because it is marked required and uses another
  // keyboard.
  const editable = (field: 'exchangeRate' | 'deliveryCosts' | 'advancePayment', label: string) => (
    <View style={styles.field}>
      <VexloTextInput label={label} accessibilityLabel={label} value={form[field]} keyboardType="decimal-pad" onChangeText={(value) => edit(field, value)} />
      <FieldMessage message={errors[field]} />
    </View>
  );
  // A date not set yet shows as an empty value. Pressing the row only names the field, which is
  // what opens the shared dialog.
  const dateRow = (field: DateField, labelKey: string) => (
    <ChoiceRow
      caption={translate(labelKey)}
      value={form[field] ? formatDate(form[field]) : ''}
      icon={null}
      onPress={() => setDateField(field)}
    />
  );

  return (
    <View style={styles.page}>
      <VexloHeader
        navigation={navigation}
        title={translate('label_method_of_payment')}
        titleRight={translate('label_save')}
        handleRightButton={saveHeader}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <VexloTextInput
            label={`${translate('label_cash')} $`}
            accessibilityLabel={`${translate('label_cash')} $`}
            value={form.cash}
            required
            keyboardType="numeric"
            onChangeText={(value) => edit('cash', value)}
          />
          <FieldMessage message={errors.cash} />
        </View>
        <VexloPressable accessibilityRole="button" style={styles.row} onPress={() => setTradeInVisible(true)}>
          <View style={styles.rowText}>
            <VexloText fontSize={14}>{translate('label_payment_method_page_data_swap')}</VexloText>
            <VexloText>{form.exchangeData}</VexloText>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.grey500} />
        </VexloPressable>
        <VexloPressable accessibilityRole="button" style={styles.row} onPress={() => setFinancingVisible(true)}>
          <View style={styles.rowText}>
            <VexloText fontSize={14}>{translate('label_payment_method_page_financing_data')}</VexloText>
            <VexloText>{form.financingData}</VexloText>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.grey500} />
        </VexloPressable>
        {readOnly(translate('label_payment_method_page_total_of_sale'), form.pointTotalPointOfSale)}
        {readOnly('Dto.', form.discount)}
        {readOnly(`Dto. Max. ${translate('label_seller')}`, form.maximumSellerDiscount)}
        {readOnly('Dto. Max. Gerente', form.maximumManagerDiscount)}
        {readOnly(translate('label_payment_method_page_equivalent_national').replace('%s', money), form.nationalEquivalent)}
        {editable('exchangeRate', translate('label_detail_budget_page_exchange_rate'))}
        {editable('deliveryCosts', `${translate('label_detail_title_budget_page_delivery_expenses')} ${money}`)}
        <SectionBand title={translate('label_payment_method_page_detail_of_integration_efective')} />
        {editable('advancePayment', `${translate('label_payment_method_page_advance')} ${money}`)}
        {dateRow('reservationPaymentDate', 'label_payment_method_page_date_payment_reserve')}
        {dateRow('expectedCancellationDate', 'label_payment_method_page_date_expected_of_cancellation')}
      </ScrollView>
      <ModalExchangeForm
        visible={tradeInVisible}
        saleInfo={sale}
        workshopList={workshops}
        userList={users}
        onClose={() => setTradeInVisible(false)}
        onSubmit={handleUpdateExchangeData}
        fetchListUser={handleFetchListUser}
      />
      <FinancingDataModal
        visible={financingVisible}
        saleInfo={sale}
        creditStatusList={creditStatuses}
        onClose={() => setFinancingVisible(false)}
        onSubmit={handleUpdateFinancingData}
      />
      <DateDialog
        visible={dateField !== null}
        startsOn={dateField ? form[dateField] : null}
        onCancel={() => setDateField(null)}
        onConfirm={(date) => {
          // The picked date goes through edit like typed text, so it also triggers validation
          // after a refusal. Clearing the field afterwards closes the dialog.
          if (dateField) edit(dateField, date);
          setDateField(null);
        }}
      />
      <VexloLoader visible={loader} />
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    body: { paddingHorizontal: 16, paddingBottom: 32 },
    field: { marginTop: 14 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey400,
    },
    rowText: { flex: 1, gap: 4 },
  }));
