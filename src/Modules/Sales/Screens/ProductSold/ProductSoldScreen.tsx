/*
 * Edits the product, desired colour and yearly kilometres of the sale passed in the route, and
 * returns to the previous screen once the update succeeds. The form state starts from that sale,
 * while the price list is read on focus and only feeds the picker and the label of the chosen
 * product. On save the kilometres are checked against the rules and the opening values, then the
 * presenter sends the update and its callbacks take the loader down or show the error.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberErrors, originOf, wireValues, type FieldRules } from '../../../../Components/DealForms';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useOnFocus, usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getProductSoldPresenter } from '../../Presenters/factories';
import { ChoiceRow } from '../SaleForms/ChoiceRow';
import { DesiredColorField } from '../SaleForms/DesiredColorField';
import { FieldMessage } from '../SaleForms/FieldMessage';
import { SaleFormPage } from '../SaleForms/SaleFormPage';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { productLabel, productOptions } from './productOptions';

type Props = NativeStackScreenProps<SalesStackParamList, 'ProductSold'>;

// Kilometres a year are a count, sent as the text of its digits.
const KILOMETERS: FieldRules<'kilometers'> = { kilometers: { kind: 'count', wire: 'text' } };

/** The product, colour and yearly kilometres of a sale. */
export function ProductSoldScreen({ navigation, route }: Props) {
  const { saleInfo } = route.params;
  const { translate } = useTranslate();
  // Computed once, so it keeps the kilometres as they were on opening while the form moves on.
  // Checking and sending both compare against it, and the form has to start from its shown text
  // for an untouched field to count as untouched.
  const [origin] = useState(() => originOf({ kilometers: saleInfo.average_km_per_year }, KILOMETERS));
  const [form, setForm] = useState(() => ({
    code: saleInfo.price_list_product?.code ?? '',
    color: saleInfo.product?.desired_color ?? '',
    kilometers: origin.shown.kilometers,
  }));
  // Changes only on save, so a message stays under the field while the seller corrects the number.
  const [kmMessage, setKmMessage] = useState<string>();
  const [options, setOptions] = useState<LabelValueOption[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = usePresenter(getProductSoldPresenter, {
    getPriceListSuccess: (reply) => {
      // A reply without data gives an empty list, and the new options replace the earlier ones
      // whole.
      setOptions(productOptions(reply.entitydata ?? []));
      setLoader(false);
    },
    // The picker keeps what an earlier read found.
    getPriceListError: () => setLoader(false),
    updateSaleSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    updateSaleError: stopWithError,
  });

  useScreenView(presenter);
  // Runs on each focus, so coming back to the screen reads the list again; the form is left alone.
  // A sale without a business type asks with undefined.
  useOnFocus(() => {
    setLoader(true);
    presenter.getPriceList(saleInfo.business_type?.code ?? undefined);
  });

  const save = () => {
    // Kilometres left as they opened go out as stored, whatever they hold.
    const refused = numberErrors(form, origin, KILOMETERS).kilometers;
    // Set also when nothing was refused, which clears the message of an earlier attempt.
    setKmMessage(refused);
    // Leaves before the loader is raised; otherwise no reply would ever arrive to take it down.
    if (refused) return;
    setLoader(true);
    // The kilometres go through the origin comparison: a stored '15,000' shown as '15000' goes out
    // as '15,000' if untouched, while a typed '12.000' goes out as '12000'.
    presenter.updateSale({
      id: saleInfo.id,
      code: form.code,
      kilometers: wireValues(form, origin, KILOMETERS).kilometers,
      color: form.color,
    });
  };

  // The product row looks its label up by code. While the list is loading or after it failed, the
  // row is empty although form.code still holds the product that will be sent.
  return (
    <SaleFormPage
      navigation={navigation}
      title={translate('label_product_sold')}
      onSave={save}
      loader={loader}
      errorDialog={errorDialog}
      sheets={
        <VexloSelectModal
          visible={pickerVisible}
          options={options}
          showFilter
          onClose={() => setPickerVisible(false)}
          onValueChange={(code) => setForm((current) => ({ ...current, code }))}
        />
      }
    >
      <ChoiceRow
        caption={translate('label_price_of_list')}
        value={productLabel(options, form.code)}
        onPress={() => setPickerVisible(true)}
      />
      <DesiredColorField value={form.color} onChange={(color) => setForm((current) => ({ ...current, color }))} />
      <View style={styles.field}>
        <VexloTextInput
          label={translate('label_kilometers_per_year')}
          accessibilityLabel={translate('label_kilometers_per_year')}
          value={form.kilometers}
          onChangeText={(kilometers) => setForm((current) => ({ ...current, kilometers }))}
        />
        <FieldMessage message={kmMessage} />
      </View>
    </SaleFormPage>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
