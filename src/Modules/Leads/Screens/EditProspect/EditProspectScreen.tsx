/*
 * Edits a lead's prospect in one form that is sent in two separate ways. Saving validates the
 * form, sends the personal data and goes back; confirming the address dialog sends the address at
 * once and stays on the screen. Both use the same presenter call and share its success callback,
 * so each sets a ref beforehand to tell which of them is being answered. Two option lists, read on
 * focus, turn the stored type and gender codes into labels.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type RegisterOptions } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption, MasterItem } from '../../../../Core/Api/types';
import { useOnFocus, usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getEditProspectPresenter } from '../../Presenters/factories';
import { CalendarDayDialog } from '../Components/CalendarDayDialog';
import { formatCalendarDay } from '../Components/calendarDay';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { AddressModal } from './Components/AddressModal';
import { addressLineOf, addressUpdate, EMAIL_PATTERN, formOf, personalUpdate, type EditProspectForm } from './prospectForm';

type Props = NativeStackScreenProps<LeadFileParamList, 'EditProspect'>;

/**
 * The form members drawn as plain inputs by textField. Type, gender, birthday and address are
 * missing because they are chosen in dialogs and shown as rows.
 */
type TextField = 'name' | 'lastName' | 'secondLastName' | 'phone' | 'cellphone' | 'email' | 'company' | 'documentNumber' | 'notes';

/**
 * With onlyVisible set, a row stays only if its visible member is the text '1'; the number 1 would
 * not match. Anything but an array gives no options, and a missing name or code becomes empty
 * text.
 */
const toOptions = (rows: unknown, onlyVisible: boolean): LabelValueOption<string>[] =>
  Array.isArray(rows)
    ? (rows as MasterItem[])
        .filter((row) => !onlyVisible || row.visible === '1')
        .map((row) => ({ label: String(row.name ?? ''), value: String(row.code ?? '') }))
    : [];

/**
 * Gives undefined when no option has the code, as before the list arrives, so that the caller can
 * choose what to show instead.
 */
const labelOf = (options: LabelValueOption<string>[], value: string) => options.find((option) => option.value === value)?.label;

/** Corrects a lead's prospect: the personal data and, apart, the address. */
export function EditProspectScreen({ navigation, route }: Props) {
  const { prospectInfo, leadInfo } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Computed once and kept, because it is both the form's starting point and the baseline that
  // saving compares with. Changing 'Martínez' to 'Martínez Paz' therefore sends last_name alone.
  const [initial] = useState(() => formOf(prospectInfo, translate));
  const { control, handleSubmit, setValue, getValues, setError, clearErrors, formState } = useForm<EditProspectForm>({ defaultValues: initial });
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();
  const [typeOptions, setTypeOptions] = useState<LabelValueOption<string>[]>([]);
  const [genderOptions, setGenderOptions] = useState<LabelValueOption<string>[]>([]);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [typeDialogOpen, setTypeDialogOpen] = useState(false);
  const [genderDialogOpen, setGenderDialogOpen] = useState(false);
  const [addressDialogOpen, setAddressDialogOpen] = useState(false);
  // Tells the update's reply whether it answered the personal data (go back) or the address (stay).
  const goBackAfterUpdate = useRef(true);

  const presenter = usePresenter(getEditProspectPresenter, {
    getCustomerTypeListSuccess: (reply) => {
      // Types are kept whether visible or not, so a prospect's present type still finds its label.
      setTypeOptions(toOptions(reply.entitydata, false));
      setLoader(false);
    },
    getCustomerTypeListError: stopWithError,
    getGenderListSuccess: (reply) => {
      // Only visible genders are offered. A stored code whose row is left out finds no label, and
      // the gender row stays blank.
      setGenderOptions(toOptions(reply.entitydata, true));
      setLoader(false);
    },
    getGenderListError: stopWithError,
    updateProspectSuccess: () => {
      setLoader(false);
      // Read when the reply comes, not when the callback is made; a ref gives the value set by the
      // latest send.
      if (goBackAfterUpdate.current) navigation.goBack();
      else setValue('address', addressLineOf(getValues(), translate));
    },
    updateProspectError: stopWithError,
  });

  useScreenView(presenter);
  // Runs on focus, so the lists are read again when the seller returns to this screen and not just
  // when it opens.
  useOnFocus(() => {
    setLoader(true);
    void presenter.getCustomerTypeList();
    void presenter.getGenderList();
  });

  // handleSubmit returns a function, hence the call at the end. It runs the rules first and skips
  // the inner function when one fails; the messages then show under their fields and no request is
  // made.
  const save = () =>
    void handleSubmit((form) => {
      setLoader(true);
      // Must be set before the call, because an earlier address update leaves it false and the
      // screen would then stay open after a save.
      goBackAfterUpdate.current = true;
      // The initial values go along so that only the differences are sent.
      void presenter.updateProspect(personalUpdate(prospectInfo.id, form, initial));
    })();

  // Bypasses handleSubmit on purpose of sending the address apart: an invalid e-mail in the form
  // does not hold it up, and unsaved personal changes remain in the form for a later save.
  const handleConfirmAddress = () => {
    setAddressDialogOpen(false);
    setLoader(true);
    // Keeps the screen open when the reply comes, so those personal changes are not lost.
    goBackAfterUpdate.current = false;
    void presenter.updateProspect(addressUpdate(prospectInfo.id, getValues()));
  };

  // These members are shown outside any Controller, so the screen has to subscribe to them to
  // redraw its rows after a dialog sets a value.
  const [address, type, gender, birthday] = useWatch({ control, name: ['address', 'type', 'gender', 'birthday'] });
  // Reading errors during render is what subscribes the screen to them; react-hook-form tracks
  // which parts of formState are used.
  const errors = formState.errors;

  // A function that returns elements, not a component: a component defined in here would be a new
  // type at each render, and React would remount the input and lose the focus while typing. Null
  // values show as empty text, and a message appears only while the field has an error.
  const textField = (name: TextField, labelKey: string, options: { keyboardType?: KeyboardTypeOptions; rules?: RegisterOptions<EditProspectForm, TextField>; required?: boolean; multiline?: boolean } = {}) => (
    <View style={styles.item}>
      <Controller
        control={control}
        name={name}
        rules={options.rules}
        render={({ field }) => (
          <VexloTextInput
            label={translate(labelKey)}
            required={options.required}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            keyboardType={options.keyboardType}
            multiline={options.multiline}
            numberOfLines={options.multiline ? 4 : undefined}
            textAlignVertical={options.multiline ? 'top' : undefined}
            autoCapitalize={name === 'email' ? 'none' : undefined}
          />
        )}
      />
      {errors[name]?.message ? (
        <VexloText fontSize={12} color={colors.red}>
          {String(errors[name]?.message)}
        </VexloText>
      ) : null}
    </View>
  );

  // Draws a pressable line for a value that is chosen rather than typed. The shown text must
  // already be made for display, since the row does no lookup of its own.
  const row = (caption: string, shown: string, icon: 'chevron-forward' | 'caret-down', onPress: () => void, testID: string) => (
    <VexloPressable style={[styles.item, styles.row]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowTexts}>
        <VexloText fontSize={14} color={colors.grey600}>
          {caption}
        </VexloText>
        <VexloText>{shown}</VexloText>
      </View>
      <Ionicons name={icon} size={20} color={colors.grey500} />
    </VexloPressable>
  );

  // The type row falls back to the name that came with the lead while the list has no matching
  // code, so it need not be blank during the read. Gender has no such fallback.
  return (
    <View style={styles.screen}>
      <VexloHeader
        navigation={navigation}
        title={translate('label_title_prospect')}
        titleRight={translate('label_save').toUpperCase()}
        handleRightButton={save}
      />
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {textField('name', 'label_first_name', {
            required: true,
            rules: { validate: (value) => (value !== '' && value !== null && value !== undefined) || translate('label_field_required') },
          })}
          {textField('lastName', 'label_last_name')}
          {textField('secondLastName', 'label_second_last_name')}
          {textField('phone', 'label_phone', { keyboardType: 'numeric' })}
          {textField('cellphone', 'label_cellphone', { keyboardType: 'numeric' })}
          {textField('email', 'label_email', {
            keyboardType: 'email-address',
            rules: { validate: (value) => !value || EMAIL_PATTERN.test(String(value)) || translate('label_email_format_is_not_valid') },
          })}
          {row(translate('label_address'), address, 'chevron-forward', () => setAddressDialogOpen(true), 'prospect-address-row')}
          {row(
            translate('label_type'),
            labelOf(typeOptions, type) ?? String(leadInfo?.prospect?.customer_type?.name ?? ''),
            'caret-down',
            () => setTypeDialogOpen(true),
            'prospect-type-row',
          )}
          {textField('company', 'label_company')}
          {row(translate('label_gender'), labelOf(genderOptions, gender) ?? '', 'caret-down', () => setGenderDialogOpen(true), 'prospect-gender-row')}
          {row(translate('label_birthdate'), formatCalendarDay(birthday), 'caret-down', () => setDatePickerOpen(true), 'prospect-birthdate-row')}
          {textField('documentNumber', 'label_rut', { keyboardType: 'numeric' })}
          {textField('notes', 'label_notes', { multiline: true })}
        </ScrollView>
      </View>
      <AddressModal
        visible={addressDialogOpen}
        control={control}
        setValue={setValue}
        getValues={getValues}
        setError={setError}
        errors={errors}
        clearErrors={clearErrors}
        onClose={() => setAddressDialogOpen(false)}
        handleConfirmAddress={handleConfirmAddress}
      />
      <VexloSelectModal<string>
        visible={typeDialogOpen}
        options={typeOptions}
        headerTitle={translate('label_type')}
        onClose={() => setTypeDialogOpen(false)}
        onValueChange={(value) => setValue('type', value)}
      />
      <VexloSelectModal<string>
        visible={genderDialogOpen}
        options={genderOptions}
        headerTitle={translate('label_gender')}
        onClose={() => setGenderDialogOpen(false)}
        onValueChange={(value) => setValue('gender', value)}
      />
      <CalendarDayDialog
        visible={datePickerOpen}
        value={birthday}
        onCancel={() => setDatePickerOpen(false)}
        onConfirm={(day) => {
          setDatePickerOpen(false);
          // Only a confirmed day reaches the form; cancelling closes the dialog and leaves the
          // birthday as it was.
          setValue('birthday', day);
        }}
      />
      <VexloErrorModal {...errorDialog} />
      <VexloLoader visible={loader} />
    </View>
  );
}

/**
 * The item style gives inputs and rows the same gap above, and the row style is laid over it for
 * the pressable lines.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { paddingHorizontal: 15, paddingBottom: 40 },
    item: { marginTop: 12 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey300 },
    rowTexts: { flex: 1, gap: 4 },
  }));
