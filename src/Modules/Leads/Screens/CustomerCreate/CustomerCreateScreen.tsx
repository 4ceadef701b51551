/*
 * Collects the data of a new customer and, once the customer exists, moves on to 'CompleteSale'
 * with it and the budget list received in the route. One react-hook-form instance holds the
 * values; the form sections and both dialogs work on it, while the option lists read on first
 * display fill the pickers. Saving checks the required fields, builds the request data and either
 * reuses the customer already created from equal data or asks the presenter for a new one. The
 * outcome arrives in the presenter's callbacks, not in save, so save and the callbacks share refs
 * that must be set before the request goes out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { ApiResponse, LabelValueOption, MasterItem } from '../../../../Core/Api/types';
import { useOnFirstDisplay, usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getCustomerCreatePresenter } from '../../Presenters/factories';
import type { CustomerCreateForm } from '../../Types/CustomerCreate';
import type { CustomerListItem } from '../../Types/CustomerListItem';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { AddressModal } from './Components/AddressModal';
import { CoOwner } from './Components/CoOwner';
import { ContactInformation } from './Components/ContactInformation';
import { ErrorLine, REQUIRED_MESSAGE } from './Components/FormRows';
import { NoteModal } from './Components/NoteModal';
import { TaxInformation } from './Components/TaxInformation';
import type { CustomerOptions } from './Components/types';
import { addressLine, emptyCustomerForm, isAddressComplete, toCustomerCreateData } from './customerCreateData';

type Props = NativeStackScreenProps<LeadFileParamList, 'CustomerCreate'>;

/**
 * The names save hands to trigger, which runs the rules of these fields and leaves the others
 * alone.
 */
const REQUIRED_FIELDS = ['fullname', 'documentNumber', 'nationality', 'gender', 'category'] as const;
const ADDRESS_REQUIRED = ['street', 'city', 'country'] as const;

/**
 * Stands in until the replies come, so the sections get empty arrays instead of undefined. Lists
 * are then replaced one by one, and one whose read fails stays as it is here.
 */
const NO_OPTIONS: CustomerOptions = {
  taxList: [],
  grossIncomeList: [],
  countryList: [],
  genderList: [],
  civilStatusList: [],
  documentTypeList: [],
  customerTypeList: [],
};

/**
 * Reply data is not trusted to be a list: anything but an array gives no options. Missing members
 * become empty text and numbers become text, so { name: null, code: 5 } gives { label: '', value:
 * '5' }.
 */
const toOptions = (rows: unknown): LabelValueOption<string>[] =>
  Array.isArray(rows) ? (rows as MasterItem[]).map((row) => ({ label: String(row.name ?? ''), value: String(row.code ?? '') })) : [];

// A master that could not be read leaves its picker empty, without a word.
const silently = () => undefined;

/** Registers the buyer as a customer and goes on to close the sale with it. */
export function CustomerCreateScreen({ navigation, route }: Props) {
  const { budgetList } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const form = useForm<CustomerCreateForm>({ defaultValues: emptyCustomerForm() });
  const { control, setValue, getValues, setError, clearErrors, trigger, formState } = form;
  const [options, setOptions] = useState<CustomerOptions>(NO_OPTIONS);
  // Starts true so the loader covers the first render. It is kept apart from the loader used for
  // saving, so that neither can hide the other's wait.
  const [readingLists, setReadingLists] = useState(true);
  const { translate } = useTranslate();
  const { loader, setLoader, showError, stopWithError, errorDialog } = useLoaderAndError();
  // Starts true so that an untouched form shows no address error. A failed check recomputes it,
  // and a valid address from the dialog sets it back.
  const [addressValid, setAddressValid] = useState(true);
  const [addressOpen, setAddressOpen] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  // Turns true at the first failed check and stays so for the life of the screen; it reaches the
  // tax section as recheck.
  const [saveFailed, setSaveFailed] = useState(false);
  // The customer this visit created, with what created it: saving the same data again goes on with it
  // instead of creating it twice, while corrected data is sent as a new creation.
  const created = useRef<{ sent: string; customer: CustomerListItem } | null>(null);
  // The serialized data of the request under way, null when none is. The success callback needs it
  // to remember what the new customer was created from.
  const sending = useRef<string | null>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const saving = useRef(false);

  // Builds the success callback for one list: store('genderList') returns a function that replaces
  // genderList only. The updater form matters because replies land in no fixed order, and
  // spreading an outdated object would drop lists that arrived in between.
  const store = (list: keyof CustomerOptions) => (reply: ApiResponse<MasterItem[]>) =>
    setOptions((current) => ({ ...current, [list]: toOptions(reply.entitydata) }));

  // Shared by a fresh creation and by a repeated save of the same data, so both reach the sale
  // with the same parameters.
  const goOn = (customer: CustomerListItem) => navigation.navigate('CompleteSale', { customer, budgetList });

  const presenter = usePresenter(getCustomerCreatePresenter, {
    getGenderListSuccess: store('genderList'),
    getGenderListError: silently,
    getCivilStatusListSuccess: store('civilStatusList'),
    getCivilStatusListError: silently,
    getTaxListSuccess: store('taxList'),
    getTaxListError: silently,
    getDocumentTypeListSuccess: store('documentTypeList'),
    getDocumentTypeListError: silently,
    getGrossIncomeListSuccess: store('grossIncomeList'),
    getGrossIncomeListError: silently,
    getCustomerTypeListSuccess: store('customerTypeList'),
    getCustomerTypeListError: silently,
    getCountryListSuccess: store('countryList'),
    getCountryListError: silently,
    createCustomerSuccess: (reply) => {
      saving.current = false;
      setLoader(false);
      // Pairs the customer with the text that produced it. This has to come before sending is
      // cleared, or nothing would be remembered and an unchanged second save would create the
      // customer again.
      created.current = sending.current === null ? null : { sent: sending.current, customer: reply.entitydata };
      sending.current = null;
      goOn(reply.entitydata);
    },
    // Frees the save guard so that the seller can try again. The remembered customer is left
    // alone, because a failed request created nothing to replace it with.
    createCustomerError: (failure) => {
      saving.current = false;
      sending.current = null;
      // A refusal may name a key of ours ("label_" + its message); else its own words stand.
      const key = `label_${failure.message}`;
      // Only a refusal is looked up. For other kinds the key stands in for its own translation,
      // which makes the next test true and sends them to stopWithError. A refusal with message 'x'
      // looks up 'label_x'; getting 'label_x' back, or blanks, counts as having no translation.
      const translated = failure.kind === 'refused' ? translate(key) : key;
      if (translated === key || translated.trim() === '') {
        stopWithError(failure);
        return;
      }
      setLoader(false);
      showError(failure, translated);
    },
  });

  useScreenView(presenter, 'firstDisplay');
  // The reads run side by side. Their rows reach the options through the callbacks above; the
  // promises serve only to tell when the wait is over.
  useOnFirstDisplay(() => {
    // The loader goes once every read has ended, whichever way.
    void Promise.all([
      presenter.getGenderList(),
      presenter.getCivilStatusList(),
      presenter.getTaxList(),
      presenter.getDocumentTypeList(),
      presenter.getGrossIncomeList(),
      presenter.getCustomerTypeList(),
      presenter.getCountryList(),
    ]).then(() => setReadingLists(false));
  });

  // Guards against double presses, validates, then compares with the last creation before sending.
  // Each way out that sends no request must release the guard itself, since no callback will
  // follow to do it.
  const save = async () => {
    if (saving.current) return;
    // Set before the first await; otherwise a second press during validation would pass the guard
    // too.
    saving.current = true;
    // What the address dialog found missing is for the dialog, not for this check.
    clearErrors([...ADDRESS_REQUIRED]);
    const passed = await trigger([...REQUIRED_FIELDS]);
    if (!passed) {
      saving.current = false;
      setSaveFailed(true);
      setAddressValid(isAddressComplete(getValues()));
      return;
    }
    const data = toCustomerCreateData(getValues());
    // The builder fixes the members' order, so equal data gives equal text.
    const sent = JSON.stringify(data);
    // Reached when the seller comes back from the sale and saves again. With unchanged data no
    // request is made. Filling in an empty phone turns its null into text, so the strings differ
    // and a new creation is sent.
    if (created.current?.sent === sent) {
      saving.current = false;
      goOn(created.current.customer);
      return;
    }
    // Must be in place before the request, as the success callback reads it. From here the guard
    // stays closed until one of the two callbacks opens it.
    sending.current = sent;
    setLoader(true);
    void presenter.createCustomer(data);
  };

  // Subscribes the screen to the values shown in its two rows, so they redraw when a dialog
  // changes them. A plain getValues would read them without causing a render.
  const [street, zipCode, city, comment] = useWatch({ control, name: ['street', 'zipCode', 'city', 'comment'] });

  return (
    <View style={styles.screen}>
      <VexloHeader navigation={navigation} title="Crear Cliente" titleRight="GUARDAR" handleRightButton={() => void save()} />
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Band title="Información Fiscal" />
          <TaxInformation form={form} recheck={saveFailed} {...options} />
          <Band title="Información de Contacto" />
          <ContactInformation form={form} />
          <Band title="Domicilio" required />
          <VexloPressable style={styles.row} onPress={() => setAddressOpen(true)} accessibilityRole="button" testID="address-row">
            <View style={styles.rowTexts}>
              <VexloText fontSize={14} color={colors.grey600}>
                Domicilio
              </VexloText>
              <VexloText>{addressLine({ street, zipCode, city })}</VexloText>
            </View>
            <FontAwesome5 name="pencil-alt" solid size={16} color={colors.blue} />
          </VexloPressable>
          {!addressValid ? (
            <View style={styles.rowError}>
              <ErrorLine message={REQUIRED_MESSAGE} />
            </View>
          ) : null}
          <Band title="Notas" />
          <VexloPressable style={styles.row} onPress={() => setNotesOpen(true)} accessibilityRole="button" testID="notes-row">
            <View style={styles.rowTexts}>
              <VexloText fontSize={14} color={colors.grey600}>
                Notas
              </VexloText>
              <VexloText>{comment}</VexloText>
            </View>
            <FontAwesome5 name="pencil-alt" solid size={16} color={colors.blue} />
          </VexloPressable>
          <Band title="Co titular" />
          <CoOwner form={form} documentTypeList={options.documentTypeList} />
        </ScrollView>
      </View>
      <AddressModal
        visible={addressOpen}
        control={control}
        setValue={setValue}
        getValues={getValues}
        setError={setError}
        errors={formState.errors}
        clearErrors={clearErrors}
        onClose={() => setAddressOpen(false)}
        handleValidAddress={() => {
          setAddressOpen(false);
          // Removes the error under the address row at once, without waiting for another save.
          setAddressValid(true);
        }}
      />
      <NoteModal visible={notesOpen} form={form} onClose={() => setNotesOpen(false)} />
      <VexloErrorModal {...errorDialog} />
      <VexloLoader visible={readingLists || loader} />
    </View>
  );
}

/**
 * Heading strip between sections. The red star is only a mark: the checks live in the form rules
 * and in save.
 */
function Band({ title, required = false }: { title: string; required?: boolean }) {
  const colors = useThemeColors();
  return (
    <View style={[bandStyles.band, { backgroundColor: colors.grey200 }]}>
      <VexloText weight="medium">
        {title}
        {required ? <VexloText color={colors.red}> *</VexloText> : null}
      </VexloText>
    </View>
  );
}

/**
 * Holds the measures that do not depend on the theme; the background colour is added at render.
 */
const bandStyles = StyleSheet.create({ band: { paddingHorizontal: 15, paddingVertical: 8 } });

/**
 * The screen style is used twice, for the whole page and for the area around the scroll view,
 * where flex lets it fill the height left by the header.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { paddingBottom: 40 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 15,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    rowTexts: { flex: 1, gap: 4 },
    rowError: { paddingHorizontal: 15 },
  }));
