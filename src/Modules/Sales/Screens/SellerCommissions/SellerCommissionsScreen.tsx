/*
 * Shows the seller's commission as a row and edits it in a dialog. The stored amount takes two
 * paths: shownAmount writes the row, while commissionOrigin pairs the stored value with the text
 * the entry opens on. That pair is fixed at mount and goes with the typed text to numberErrors and
 * then to wireValues. A refused text keeps the dialog open with a message; an accepted one closes
 * it, raises the loader and goes to the presenter, whose success leaves the screen.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberErrors, wireValues, type FieldRules, type Origin } from '../../../../Components/DealForms';
import { DialogButton } from '../../../../Components/DialogButton/DialogButton';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloModal } from '../../../../Components/VexloModal/VexloModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import { formatPriceNumber } from '../../../../Core/Helpers';
import { readNumber } from '../../../../Core/Helpers/numberFields';
import { usePresenter } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getSellerCommissionsPresenter } from '../../Presenters/factories';
import { FieldMessage } from '../SaleForms/FieldMessage';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';

type Props = NativeStackScreenProps<SalesStackParamList, 'SellerCommissions'>;

/**
 * The entry is read as an amount but sent as text: a typed "1.234,56" goes out as "1234.56".
 */
const COMMISSION: FieldRules<'commissionAmt'> = { commissionAmt: { kind: 'amount', wire: 'text' } };
/**
 * An optional minus, digits, and at most one "." with digits on both sides. "1234.5" and "-10"
 * match; "1500,50", "1.234,56" and "" do not.
 */
const PLAIN = /^-?\d+(\.\d+)?$/;

/** The entry as it opens: a plain stored figure as sellers write it, any other form as stored. */
function commissionOrigin(stored: unknown): Origin<'commissionAmt'> {
  // Anything but a number or a text, a missing commission included, becomes "" and opens an empty
  // entry.
  const text = typeof stored === 'number' || typeof stored === 'string' ? String(stored).trim() : '';
  // The raw value is kept beside its display: 1234.5 gives shown "1.234,50" and stored 1234.5.
  // Without the second, an untouched entry could only be sent from its formatted text.
  return { shown: { commissionAmt: PLAIN.test(text) ? formatPriceNumber(text) : text }, stored: { commissionAmt: stored } };
}

/**
 * The stored amount as the row writes it; a sale without one reads "0,00", the number 0 nothing.
 * One stored in display form ("1500,50") is read the way sellers write it, not cut at its ",".
 */
function shownAmount(amount: unknown): string {
  if (typeof amount === 'string' && !PLAIN.test(amount.trim())) {
    // "1500,50" is read as 1500.5 and written "1.500,50". A text that yields null or NaN appears
    // as stored.
    const read = readNumber(amount);
    return read === null || Number.isNaN(read) ? amount : formatPriceNumber(read);
  }
  // The fallback is the text "0" and not the number 0, because formatPriceNumber writes "0,00" for
  // the one and nothing for the other.
  return formatPriceNumber(typeof amount === 'number' || typeof amount === 'string' ? amount : '0');
}

/** The seller's commission on a sale. */
export function SellerCommissionsScreen({ navigation, route }: Props) {
  const { saleInfo } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const stored = saleInfo.commission?.amt;
  // The entry opens on the stored amount, so saving untouched changes nothing.
  const [origin] = useState(() => commissionOrigin(stored));
  // Held by the screen and not by the dialog, so a text left by a cancel or a failed save is still
  // there when the row is pressed again.
  const [typed, setTyped] = useState(origin.shown.commissionAmt);
  const [message, setMessage] = useState<string>();
  const [dialogVisible, setDialogVisible] = useState(false);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = usePresenter(getSellerCommissionsPresenter, {
    updateSaleSuccess: () => {
      setLoader(false);
      setTyped('');
      navigation.goBack();
    },
    updateSaleError: stopWithError,
  });

  const save = () => {
    const form = { commissionAmt: typed };
    const refused = numberErrors(form, origin, COMMISSION).commissionAmt;
    // Set on every save, so an earlier refusal's message clears once the text passes.
    setMessage(refused);
    if (refused) return;
    // Reached only by an accepted text. Closing here, before the request, means that a failure's
    // error dialog does not compete with the entry.
    setDialogVisible(false);
    setLoader(true);
    // wireValues needs the same form, origin and rules that numberErrors has just accepted;
    // changing one call without the other would check one value and send another.
    presenter.updateSale({ id: saleInfo.id, commissionAmt: wireValues(form, origin, COMMISSION).commissionAmt });
  };

  return (
    <View style={styles.page}>
      <VexloPressable accessibilityRole="button" style={styles.row} onPress={() => setDialogVisible(true)}>
        <View style={styles.rowText}>
          <VexloText fontSize={14}>{translate('label_detail_budget_page_financing_data')}</VexloText>
          <VexloText>{`${translate('label_seller_commission_page_my_commission')} $${shownAmount(stored)}`}</VexloText>
        </View>
        <FontAwesome6 name="pencil" solid size={20} color={colors.primary} />
      </VexloPressable>
      <VexloModal visible={dialogVisible} onClose={() => setDialogVisible(false)}>
        <VexloText fontSize={20} weight="bold" style={styles.heading}>
          {translate('label_enter_the_commission_of_the_seller')}
        </VexloText>
        <VexloTextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={translate('label_commission')}
          placeholderTextColor={colors.grey600}
          keyboardType="numeric"
        />
        <FieldMessage message={message} />
        <View style={styles.buttons}>
          <DialogButton label={translate('label_cancel').toUpperCase()} onPress={() => setDialogVisible(false)} color={colors.primary} />
          <DialogButton label={translate('label_save').toUpperCase()} onPress={save} color={colors.primary} />
        </View>
      </VexloModal>
      <VexloLoader visible={loader} />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey400,
    },
    rowText: { flex: 1, gap: 4 },
    heading: { marginBottom: 12 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  }));
