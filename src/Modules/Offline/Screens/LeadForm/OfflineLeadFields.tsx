import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { OfflineLeadForm } from '../../Types/OfflineLead';
import { REQUIRED_FIELDS, type FormErrors, type LookupOptions } from './formRules';

type TextField = 'firstname' | 'lastname' | 'secondLastname' | 'phone' | 'cellphone' | 'email' | 'notes';
type Choice = { code: 'contactTypeCode' | 'businessTypeCode' | 'subOriginCode'; name: 'contactTypeName' | 'businessTypeName' | 'subOriginName' };

const CHOICES = {
  contactType: { code: 'contactTypeCode', name: 'contactTypeName' },
  businessType: { code: 'businessTypeCode', name: 'businessTypeName' },
  origin: { code: 'subOriginCode', name: 'subOriginName' },
} as const satisfies Record<string, Choice>;

type Dialog = { visible: boolean; options: LabelValueOption[]; choice: Choice | null };
const CLOSED: Dialog = { visible: false, options: [], choice: null };

export type OfflineLeadFieldsProps = {
  form: OfflineLeadForm;
  errors: FormErrors;
  /** Null when no lookups were cached for the open session: the form says so instead of offering empty lists. */
  options: LookupOptions | null;
  /** The signed-in user's name, shown and not editable. */
  userName: string;
  onChange(changes: Partial<OfflineLeadForm>): void;
};

/** The rows of the offline capture and edit forms, with the one select dialog they share. */
export function OfflineLeadFields({ form, errors, options, userName, onChange }: OfflineLeadFieldsProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const [dialog, setDialog] = useState<Dialog>(CLOSED);

  const errorLine = (message?: string) =>
    message ? (
      <VexloText fontSize={12} color={colors.red} style={styles.error}>
        {message}
      </VexloText>
    ) : null;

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
      {errorLine(errors[field])}
    </View>
  );

  const choiceRow = (labelKey: string, choice: Choice, rowOptions: LabelValueOption[] = []) => (
    <View style={styles.block}>
      <VexloPressable
        style={styles.selector}
        accessibilityRole="button"
        testID={`choose-${choice.code}`}
        onPress={() => setDialog({ visible: true, options: rowOptions, choice })}
      >
        <View style={styles.selectorText}>
          <View style={styles.labelRow}>
            <VexloText fontSize={14}>{translate(labelKey)}</VexloText>
            {REQUIRED_FIELDS.includes(choice.code) ? (
              <VexloText fontSize={14} color={colors.red}>
                {' *'}
              </VexloText>
            ) : null}
          </View>
          <VexloText fontSize={16}>{form[choice.name]}</VexloText>
        </View>
        <Ionicons name="chevron-down" size={20} color={colors.grey700} />
      </VexloPressable>
      {errorLine(errors[choice.code])}
    </View>
  );

  return (
    <>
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
        {choiceRow('label_type_of_contact', CHOICES.contactType, options?.contactTypes)}
        {choiceRow('label_type_of_business', CHOICES.businessType, options?.businessTypes)}
        {choiceRow('label_origin', CHOICES.origin, options?.subOrigins)}
        {textRow('notes', 'label_comment', { multiline: true, textAlignVertical: 'top' })}
      </ScrollView>
      <VexloSelectModal
        visible={dialog.visible}
        options={dialog.options}
        showFilter={dialog.choice !== null && dialog.choice.code !== 'contactTypeCode'}
        onClose={() => setDialog(CLOSED)}
        onValueChange={(value) => {
          const chosen = dialog.options.find((option) => option.value === value);
          if (chosen && dialog.choice) onChange({ [dialog.choice.code]: chosen.value, [dialog.choice.name]: chosen.label });
        }}
      />
    </>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    form: { paddingHorizontal: 16, paddingBottom: 40 },
    block: { marginTop: 14 },
    labelRow: { flexDirection: 'row' },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 0.75,
      borderBottomColor: colors.borderGrey,
    },
    selectorText: { flex: 1, gap: 4 },
    error: { marginTop: 4 },
  }));
