/*
 * Edits the co-owner's fields directly in the customer form. The tick box and the texts are bound
 * through controllers, while the birth date and document type are watched, shown as rows and
 * written with setValue once a dialog confirms. Local state holds no more than what the two
 * dialogs need. No field here carries a rule, so an empty co-owner does not stop a save.
 */
import { useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { VexloCheckBox } from '../../../../../Components/VexloCheckBox/VexloCheckBox';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../../Core/Api/types';
import { CalendarDayDialog } from '../../Components/CalendarDayDialog';
import { DateRow, labelOf, SectionSelectModal, SelectRow } from './FormRows';
import { taxNumberInput } from '../taxNumber';
import type { CustomerForm } from './types';
import { useSelectDialog } from './useSelectDialog';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';

/**
 * An empty documentTypeList is allowed: the row then shows no label and the dialog opens without
 * options.
 */
type Props = { form: CustomerForm; documentTypeList: LabelValueOption<string>[] };

/** The co-owner, sent as the spouse whether or not the box is ticked. */
export function CoOwner({ form, documentTypeList }: Props) {
  const { control, setValue } = form;
  const { localeTranslate } = useTranslate();
  const { dialog, open } = useSelectDialog();
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // These two values are drawn outside any Controller, so it is this watch that redraws their rows
  // after setValue.
  const [coOwnerBirthdate, coOwnerDocumentType] = useWatch({ control, name: ['coOwnerBirthdate', 'coOwnerDocumentType'] });
  return (
    <View style={styles.section}>
      <Controller
        control={control}
        name="isCoOwner"
        render={({ field }) => (
          <View style={styles.check}>
            <VexloText style={styles.checkCaption}>Co titular</VexloText>
            <VexloCheckBox value={field.value} onChange={field.onChange} accessibilityLabel={localeTranslate('co_owner')} />
          </View>
        )}
      />
      <View style={styles.text}>
        <Controller
          control={control}
          name="coOwnerFullname"
          render={({ field }) => <VexloTextInput label="Nombre completo" value={field.value} onChangeText={field.onChange} />}
        />
      </View>
      <DateRow caption="Fecha de nacimiento/Inicio de actividades" value={coOwnerBirthdate} onPress={() => setDatePickerOpen(true)} testID="date-coOwnerBirthdate" />
      <SelectRow
        caption="Tipo de documento"
        shown={labelOf(documentTypeList, coOwnerDocumentType)}
        testID="select-coOwnerDocumentType"
        onPress={() =>
          open({
            title: 'Tipo de documento',
            options: documentTypeList,
            currentValue: coOwnerDocumentType,
            // Stores the option's value, not its label. A cleared choice arrives as '' and leaves
            // the row blank again.
            choose: (value) => setValue('coOwnerDocumentType', value),
          })
        }
      />
      <View style={styles.text}>
        <Controller
          control={control}
          name="coOwnerDocumentNumber"
          render={({ field }) => (
            <VexloTextInput
              label="DNI / CUIL o CUIT"
              value={field.value}
              onChangeText={(text) => field.onChange(taxNumberInput(field.value, text))}
              keyboardType="numeric"
            />
          )}
        />
      </View>
      <SectionSelectModal dialog={dialog} />
      <CalendarDayDialog
        visible={datePickerOpen}
        value={coOwnerBirthdate}
        onCancel={() => setDatePickerOpen(false)}
        onConfirm={(day) => {
          // Confirming and cancelling both close the dialog, but a cancel writes nothing, so the
          // day picked earlier stays.
          setDatePickerOpen(false);
          // The day is stored just as the dialog gives it; DateRow formats it for display, so the
          // form never holds the formatted text.
          setValue('coOwnerBirthdate', day);
        }}
      />
    </View>
  );
}

/**
 * The caption takes the spare width of its row, which puts the box at the far edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 20 },
  text: { marginTop: 10 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  checkCaption: { flex: 1 },
});
