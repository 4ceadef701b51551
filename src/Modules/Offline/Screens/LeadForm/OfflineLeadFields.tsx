/*
 * Draws the input rows shared by offline capture and editing, and keeps no form state of its own.
 * Values come in through `form`, and each edit goes out through `onChange` as a partial change,
 * which the parent must merge and pass back for the input to show it. Text fields come first, then
 * the read-only user, then the three lookup choices and the notes. Required marks come from
 * `REQUIRED_FIELDS` and messages from `errors`; no value is checked here.
 */
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { FieldErrorText } from '../../../../Components/LeadFormFields/FieldErrorText';
import { LeadOriginFields, type OriginRow } from '../../../../Components/LeadFormFields/LeadOriginFields';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { OfflineLeadForm } from '../../Types/OfflineLead';
import { REQUIRED_FIELDS, type FormErrors, type LookupOptions } from './formRules';

type TextField = 'firstname' | 'lastname' | 'secondLastname' | 'phone' | 'cellphone' | 'email';
/**
 * A choice fills two form fields, the code and the name displayed for it.
 */
type Choice = { code: 'contactTypeCode' | 'businessTypeCode' | 'subOriginCode'; name: 'contactTypeName' | 'businessTypeName' | 'subOriginName' };

/**
 * Keeps each code with its own name, a pairing that `Choice` alone does not enforce: it would
 * accept `contactTypeCode` beside `businessTypeName`. `satisfies` checks the entries while keeping
 * their literal types.
 */
const CHOICES = {
  contactType: { code: 'contactTypeCode', name: 'contactTypeName' },
  businessType: { code: 'businessTypeCode', name: 'businessTypeName' },
  origin: { code: 'subOriginCode', name: 'subOriginName' },
} as const satisfies Record<string, Choice>;

export type OfflineLeadFieldsProps = {
  form: OfflineLeadForm;
  errors: FormErrors;
  /** Null when no lookups were cached for the open session: the form says so instead of offering empty lists. */
  options: LookupOptions | null;
  /** The signed-in user's name, shown and not editable. */
  userName: string;
  /**
   * Receives only the fields that changed, so the parent must merge them over the current form;
   * replacing the form with them would lose the other values.
   */
  onChange(changes: Partial<OfflineLeadForm>): void;
};

/** The rows of the offline capture and edit forms; the last ones are those of the online registration. */
export function OfflineLeadFields({ form, errors, options, userName, onChange }: OfflineLeadFieldsProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();

  // `extra` is spread last, so a row can add props such as the keyboard type, and would also
  // override the shared ones above it if it named them.
  const textRow = (field: TextField, labelKey: string, extra: TextInputProps = {}) => (
    <View style={styles.block}>
      <VexloTextInput
        label={translate(labelKey)}
        required={REQUIRED_FIELDS.includes(field)}
        testID={`field-${field}`}
        value={form[field]}
        onChangeText={(value) => onChange({ [field]: value })}
        {...extra}
      />
      <FieldErrorText message={errors[field]} />
    </View>
  );

  // With no cached lookups the options arrive as undefined and the default turns them into an
  // empty list. The text shown comes from the form's stored name and not from the options, so a
  // lead being edited still displays its earlier choice.
  const originRow = (choice: Choice, rowOptions: LabelValueOption[] = []): OriginRow => ({
    options: rowOptions,
    shown: form[choice.name],
    required: REQUIRED_FIELDS.includes(choice.code),
    error: errors[choice.code],
    testID: `choose-${choice.code}`,
    // Code and name change in one call so they cannot drift apart: picking value '1' with label
    // 'Teléfono' for the contact type sends `contactTypeCode` '1' and `contactTypeName` 'Teléfono'
    // together.
    onChoose: (option) => onChange({ [choice.code]: option.value, [choice.name]: option.label }),
  });

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {textRow('firstname', 'label_first_name')}
      {textRow('lastname', 'label_last_name')}
      {textRow('secondLastname', 'label_second_last_name')}
      {textRow('phone', 'label_phone', { keyboardType: 'phone-pad' })}
      {textRow('cellphone', 'label_cellphone', { keyboardType: 'phone-pad' })}
      {textRow('email', 'label_email', { autoCapitalize: 'none' })}
      <View style={[styles.block, styles.selectorText]}>
        <VexloText fontSize={14}>{translate('label_user')}</VexloText>
        <VexloText fontSize={16}>{userName}</VexloText>
      </View>
      {options ? null : (
        <VexloText fontSize={14} color={colors.red} style={styles.block} testID="lookups-missing">
          {localeTranslate('offline_lookups_missing')}
        </VexloText>
      )}
      <LeadOriginFields
        rows={{
          contactType: originRow(CHOICES.contactType, options?.contactTypes),
          businessType: originRow(CHOICES.businessType, options?.businessTypes),
          origin: originRow(CHOICES.origin, options?.subOrigins),
        }}
        comment={{
          value: form.notes,
          onChangeText: (notes) => onChange({ notes }),
          required: REQUIRED_FIELDS.includes('notes'),
          error: errors.notes,
          testID: 'field-notes',
        }}
      />
    </ScrollView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    form: { paddingHorizontal: 16, paddingBottom: 40 },
    block: { marginTop: 14 },
    selectorText: { flex: 1, gap: 4 },
  }));
