/*
 * Edits the customer's fiscal fields in the shared form and registers the rules that a save runs.
 * Two local helpers build the rows: textRow binds an input with its rule, and selectRow shows a
 * watched value and opens the section's single choice dialog. Choices are written with setValue
 * outside any controller, so the required ones get their rules from controllers that draw nothing.
 * Errors come back through the form state and are cleared as soon as the field is edited.
 */
import { useState } from 'react';
import { Controller, useWatch, type FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { VexloCheckBox } from '../../../../../Components/VexloCheckBox/VexloCheckBox';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../../Core/Api/types';
import type { CustomerCreateForm } from '../../../Types/CustomerCreate';
import { CalendarDayDialog } from '../../Components/CalendarDayDialog';
import { DateRow, ErrorLine, labelOf, REQUIRED_MESSAGE, SectionSelectModal, SelectRow } from './FormRows';
import { taxNumberInput } from '../taxNumber';
import type { CustomerForm, CustomerOptions } from './types';
import { useSelectDialog } from './useSelectDialog';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

/**
 * The option lists arrive beside the form and are gathered into lists by the rest pattern below.
 */
type Props = CustomerOptions & {
  form: CustomerForm;
  /** Once a save has failed, an edit of a required text runs its rule again. */
  recheck: boolean;
};

/**
 * Limits selectRow to fields that hold an option's value as text, which keeps setValue and the
 * error lookup typed.
 */
type SelectField = 'ivaCategory' | 'grossIncomeCondition' | 'nationality' | 'gender' | 'civilStatus' | 'documentType' | 'category';

// A value of blanks passes: only the empty text fails.
export const requiredRule = { validate: (value: unknown) => value !== '' || REQUIRED_MESSAGE };

/** The customer's fiscal data, with the rules a save checks. */
export function TaxInformation({ form, recheck, ...lists }: Props) {
  const { control, setValue, clearErrors, trigger, formState } = form;
  // Reading errors during render is what subscribes this component to them; without the read, a
  // failed save would not redraw the rows.
  const { errors } = formState;
  const { localeTranslate } = useTranslate();
  const { dialog, open } = useSelectDialog();
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // The names here and the destructuring on the next line must keep the same order: the values
  // come back by position, and several are plain strings, so a swap could pass the type check.
  const values = useWatch({ control, name: ['ivaCategory', 'grossIncomeCondition', 'nationality', 'birthdate', 'gender', 'civilStatus', 'documentType', 'category'] });
  const [ivaCategory, grossIncomeCondition, nationality, birthdate, gender, civilStatus, documentType, category] = values;

  // The required flag governs the star, the error line and the clearing of the error, not the
  // check itself. A field made required here also needs a controller with requiredRule below, as
  // nationality, gender and category have.
  const selectRow = (
    field: SelectField,
    caption: string,
    options: LabelValueOption<string>[],
    value: string,
    { required = false, showFilter = false } = {},
  ) => (
    <SelectRow
      caption={caption}
      shown={labelOf(options, value)}
      required={required}
      error={required ? errors[field]?.message : undefined}
      testID={`select-${field}`}
      onPress={() =>
        open({
          title: caption,
          options,
          showFilter,
          currentValue: value,
          choose: (chosen) => {
            // By default setValue runs no validation, so an error left by a failed save would stay
            // under the row after a choice.
            setValue(field, chosen);
            // The error goes even when the choice was cleared to ''; the rule refuses that value
            // at the next save.
            if (required) clearErrors(field);
          },
        })
      }
    />
  );

  // The numeric flag picks the keyboard and also routes the text through taxNumberInput, so it
  // suits tax numbers, not numbers in general.
  const textRow = (field: FieldPath<CustomerCreateForm> & ('fullname' | 'documentNumber'), label: string, numeric: boolean) => (
    <View style={styles.text}>
      <Controller
        control={control}
        name={field}
        rules={requiredRule}
        render={({ field: bound }) => (
          <VexloTextInput
            label={label}
            required
            value={bound.value}
            keyboardType={numeric ? 'numeric' : 'default'}
            onChangeText={(text) => {
              // The helper gets the stored text as well as the new one, since it may refuse an
              // edit: with eleven digits present, a twelfth leaves them as they were.
              bound.onChange(numeric ? taxNumberInput(bound.value, text) : text);
              // Takes the message away at once, before any new check has finished.
              clearErrors(field);
              // Comes after the change so that the rule sees the new text. After a failed save,
              // emptying the name brings the message back; before one, the field stays unmarked
              // until the save. The promise is not awaited, as the result arrives through errors.
              if (recheck) void trigger(field);
            }}
          />
        )}
      />
      <ErrorLine message={errors[field]?.message} />
    </View>
  );

  return (
    <View style={styles.section}>
      {textRow('fullname', 'Nombre completo', false)}
      {textRow('documentNumber', 'DNI / CUIL o CUIT', true)}
      {selectRow('ivaCategory', 'IVA', lists.taxList, ivaCategory)}
      {selectRow('grossIncomeCondition', 'Condición de ingresos brutos', lists.grossIncomeList, grossIncomeCondition)}
      {/* The three required choices are checked at save; their rules live here so they take part. */}
      <Controller control={control} name="nationality" rules={requiredRule} render={() => <></>} />
      <Controller control={control} name="gender" rules={requiredRule} render={() => <></>} />
      <Controller control={control} name="category" rules={requiredRule} render={() => <></>} />
      {selectRow('nationality', 'Nacionalidad', lists.countryList, nationality, { required: true, showFilter: true })}
      <DateRow caption="Fecha de nacimiento/Inicio de actividades" value={birthdate} onPress={() => setDatePickerOpen(true)} testID="date-birthdate" />
      {selectRow('gender', 'Género', lists.genderList, gender, { required: true })}
      {selectRow('civilStatus', 'Estado civil', lists.civilStatusList, civilStatus)}
      {selectRow('documentType', 'Tipo de documento', lists.documentTypeList, documentType)}
      <View style={styles.text}>
        <Controller
          control={control}
          name="identityDocument"
          render={({ field }) => <VexloTextInput label="Documento de identidad" value={field.value} onChangeText={field.onChange} />}
        />
      </View>
      {selectRow('category', 'Categoria', lists.customerTypeList, category, { required: true })}
      <Controller
        control={control}
        name="emancipatedClient"
        render={({ field }) => (
          <View style={styles.check}>
            <VexloText style={styles.checkCaption}>Cliente emancipado</VexloText>
            <VexloCheckBox value={field.value} onChange={field.onChange} accessibilityLabel={localeTranslate('emancipated_client')} />
          </View>
        )}
      />
      <SectionSelectModal dialog={dialog} />
      <CalendarDayDialog
        visible={datePickerOpen}
        value={birthdate}
        onCancel={() => setDatePickerOpen(false)}
        onConfirm={(day) => {
          // Closing touches nothing but the dialog's flag; the birth date changes in the next
          // step, which a cancel never reaches.
          setDatePickerOpen(false);
          setValue('birthdate', day);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 10 },
  text: { marginTop: 10 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  checkCaption: { flex: 1 },
});
