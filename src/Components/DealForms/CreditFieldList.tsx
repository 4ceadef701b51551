import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloCheckBox } from '../VexloCheckBox/VexloCheckBox';
import { VexloText } from '../VexloText/VexloText';
import { CREDIT_INPUTS, CREDIT_PLACEHOLDERS, creditLabels, toggleFlag, type CreditErrors, type CreditField, type CreditValues } from './credit';
import { DealFieldInput } from './DealFieldInput';

type Props = {
  form: CreditValues;
  errors: CreditErrors;
  onChange: (form: CreditValues) => void;
  /** The field the "apply to the sale price" box follows: a budget lists it before the insured amount. */
  flagAfter: Extract<CreditField, 'commission' | 'insuredAmount'>;
};

/** The credit's text boxes and its box, in the dialog's order; the status rows are the sale's own. */
export function CreditFieldList({ form, errors, onChange, flagAfter }: Props) {
  const { translate } = useTranslate();
  const labels = creditLabels(translate);
  const flag = (
    <View key="applyToSalePrice" style={styles.field}>
      <VexloText fontSize={14}>{labels.applyToSalePrice}</VexloText>
      <VexloCheckBox
        accessibilityLabel={labels.applyToSalePrice}
        value={form.applyToSalePrice === '1'}
        onChange={() => onChange({ ...form, applyToSalePrice: toggleFlag(form.applyToSalePrice) })}
      />
    </View>
  );
  return (
    <View>
      {CREDIT_INPUTS.flatMap((field) => [
        <DealFieldInput
          key={field}
          label={labels[field]}
          value={form[field]}
          required={field === 'bank'}
          numeric={field !== 'bank'}
          placeholder={CREDIT_PLACEHOLDERS[field]}
          error={errors[field]}
          onChangeText={(value) => onChange({ ...form, [field]: value })}
        />,
        field === flagAfter ? flag : null,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 14 } });
