/*
 * Completes the sale of one or more budgets to a customer picked beforehand. The customer and the
 * budget ids arrive as route parameters; the seller may add an operation code and observations,
 * both optional. The header button opens a confirmation, confirming it calls the presenter, and
 * the presenter answers through one of two callbacks. Success leads back to the budgets, while an
 * error opens a dialog over the form with the typed texts kept.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloConfirmationModal } from '../../../../Components/VexloConfirmationModal/VexloConfirmationModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import { resetToScreen } from '../../../../Core/Navigation/resetToScreen';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getCompleteSalePresenter } from '../../Presenters/factories';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';

type Props = NativeStackScreenProps<LeadFileParamList, 'CompleteSale'>;

/**
 * Shown as it stands, without going through translate.
 */
const OPERATION_CAPTION = 'Datos de la operación';

export function CompleteSaleScreen({ navigation, route }: Props) {
  // budgetList holds ids, not budgets, in the order they were ticked. It is passed on unchanged to
  // the request.
  const { customer, budgetList } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // The loader and the error dialog come from one hook, so stopWithError can serve as the
  // presenter's error callback directly and errorDialog can be spread into the modal.
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();
  // Starts as an empty text and not as undefined, so an untouched field is sent as "" and the
  // input is controlled from the first render.
  const [operationCode, setOperationCode] = useState('');
  const [observations, setObservations] = useState('');
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  // The callbacks are this screen's half of the exchange: sellMultipleBudgets gives nothing back
  // to sell, and its outcome arrives here.
  const presenter = usePresenter(getCompleteSalePresenter, {
    sellMultipleBudgetsSuccess: () => {
      setLoader(false);
      // A plain goBack would land on the customer picker, which lies between the budgets and this
      // form. Going to 'Budgets' by name skips it.
      resetToScreen(navigation, 'Budgets');
    },
    // A refused sale says why instead of leaving the seller guessing.
    sellMultipleBudgetsError: stopWithError,
  });
  useScreenView(presenter);

  // Passed to the confirmation modal as its confirm handler and called from nowhere else, so no
  // sale is sent without that second step. The loader goes up before the request and comes down in
  // the callbacks; a new outcome added to the presenter must take it down as well.
  const sell = () => {
    setLoader(true);
    // The customer id is turned into text, so 3002 and "3002" give the same request. All budgets
    // go in a single call, which means one answer covers the whole sale.
    presenter.sellMultipleBudgets({
      customer_id: String(customer.id),
      opportunity_ids: budgetList,
      integration_reference_code: operationCode,
      comments: observations,
    });
  };

  // The customer rows are read-only, and a missing tax number or name shows as an empty line. With
  // keyboardShouldPersistTaps set to "handled", a tap on a control inside the scroll view reaches
  // it while the keyboard is open, instead of just closing the keyboard. The observations input
  // has no visible label of its own, so the caption's text is repeated as its accessibility label.
  return (
    <View style={styles.screen}>
      <VexloHeader
        navigation={navigation}
        title={translate('label_title_complete_sale')}
        titleRight={translate('label_sell')}
        handleRightButton={() => setConfirmationVisible(true)}
      />
      <VexloLoader visible={loader} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <VexloText fontSize={14} color={colors.grey600}>
            {translate('label_rut')}
          </VexloText>
          <VexloText>{customer.tax_identification ?? ''}</VexloText>
        </View>
        <View style={styles.row}>
          <VexloText fontSize={14} color={colors.grey600}>
            {translate('label_business_name')}
          </VexloText>
          <VexloText>{customer.name ?? ''}</VexloText>
        </View>
        <View style={styles.block}>
          {/* The field's own label names the code; the caption only heads the block. */}
          <VexloText fontSize={14} color={colors.grey600}>
            {OPERATION_CAPTION}
          </VexloText>
          <VexloTextInput label={translate('label_code_of_operation')} value={operationCode} onChangeText={setOperationCode} />
        </View>
        <View style={styles.block}>
          <VexloText fontSize={14} color={colors.grey600}>
            {translate('label_observations_of_the_sale')}
          </VexloText>
          <VexloTextInput
            multiline
            accessibilityLabel={translate('label_observations_of_the_sale')}
            value={observations}
            onChangeText={setObservations}
          />
        </View>
      </ScrollView>
      <VexloConfirmationModal
        modalVisible={confirmationVisible}
        title={translate('label_title_close_lead')}
        subTitle={translate('label_message_confirm_sale')}
        handlerClose={() => setConfirmationVisible(false)}
        handlerConfirm={sell}
      />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

/**
 * The read-only rows carry a bottom line; the blocks holding inputs have none and are set apart by
 * their top padding.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { paddingBottom: 30 },
    row: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: colors.borderGrey, gap: 4 },
    block: { paddingHorizontal: 15, paddingTop: 15, gap: 6 },
  }));
