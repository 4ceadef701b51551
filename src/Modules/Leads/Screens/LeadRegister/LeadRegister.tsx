/*
 * Registers a new lead: it loads the choices, validates what is typed, creates the lead and opens
 * its file. Each focus requests the origin lookups, branches and users, and makes the signed-in
 * user the assignee. Replies come back through one memoised view object, which fills local state
 * and copies the origin lookups to the lead store. A save passes through the field rules first,
 * then through a check across the contact fields, and only then reaches the presenter. The form
 * library holds the values to send, while the assignee's name is kept beside it for display only.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useController, useForm, type FieldError } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterUserModal } from '../../../../Components/FilterUserModal/FilterUserModal';
import type { Branch, UserListItem } from '../../../../Components/FilterUserModal/types';
import { FieldErrorText } from '../../../../Components/LeadFormFields/FieldErrorText';
import { LeadChoiceRow } from '../../../../Components/LeadFormFields/LeadChoiceRow';
import { LeadOriginFields, type OriginChoice, type OriginRow } from '../../../../Components/LeadFormFields/LeadOriginFields';
import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { ApiFailure } from '../../../../Core/Api/ApiFailure';
import type { ApiResponse, LabelValueOption, MasterItem } from '../../../../Core/Api/types';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useLeadStore } from '../../../../Core/Stores/useLeadStore';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadsStackParamList } from '../../Navigation/LeadsStackParamList';
import { getLeadRegisterPresenter, type LeadRegisterView } from '../../Presenters/factories';
import type { LeadCreateForm } from '../../Types/LeadCreateForm';
import {
  businessTypeOptions,
  contactTypeOptions,
  EMAIL_PATTERN,
  EMPTY_LEAD_FORM,
  hasContactData,
  isCallable,
  PHONE_MESSAGE,
  subOriginOptions,
} from './registerRules';

export type LeadRegisterProps = NativeStackScreenProps<LeadsStackParamList, 'LeadRegister'>;

/** The online registration of a new lead; it also keeps the origin lookups for offline capture. */
export function LeadRegister({ navigation }: LeadRegisterProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  const [loaderShown, setLoaderShown] = useState(false);
  const [contactTypes, setContactTypes] = useState<LabelValueOption[]>([]);
  const [businessTypes, setBusinessTypes] = useState<LabelValueOption[]>([]);
  const [subOrigins, setSubOrigins] = useState<LabelValueOption[]>([]);
  const [branches, setBranches] = useState<Branch[]>([]);
  const [users, setUsers] = useState<UserListItem[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Display only; the id that is sent lives in the form as assignedUserId. Whoever changes one
  // must change the other, or the row would show a different user from the one saved.
  const [assigneeName, setAssigneeName] = useState('');
  // The loader shows a render late: until then a second press must not send the lead again.
  const creating = useRef(false);

  // Nothing is validated until the first save; after that each change checks its field again, so a
  // message disappears as soon as the value is corrected.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<LeadCreateForm>({ defaultValues: EMPTY_LEAD_FORM, mode: 'onSubmit', reValidateMode: 'onChange' });

  // Memoised so that the callbacks keep their identity between renders. State setters are stable
  // and the lead store is read through getState, so only navigation and showError are
  // dependencies.
  const view = useMemo((): LeadRegisterView => {
    const lookupFailed = (failure: ApiFailure) => showError(failure);
    // Anything other than an array becomes an empty list, so the option builders and the store
    // always receive rows. The comma in <E,> keeps the type parameter from being read as a JSX
    // tag.
    const rowsOf = <E,>(reply: ApiResponse<E[]>) => (Array.isArray(reply.entitydata) ? reply.entitydata : []);
    return {
      getListContactMediumSuccess: (reply) => {
        // The same rows go two ways: filtered into options for the form, and unfiltered into the
        // store.
        const rows = rowsOf(reply);
        setContactTypes(contactTypeOptions(rows));
        useLeadStore.getState().setContactTypes(rows);
      },
      getListContactMediumError: lookupFailed,
      getListEntryChannelSuccess: (reply) => {
        const rows = rowsOf(reply);
        setBusinessTypes(businessTypeOptions(rows));
        // Kept whole for offline capture, hidden rows included.
        useLeadStore.getState().setBusinessChannels(rows as unknown as MasterItem[]);
      },
      getListEntryChannelError: lookupFailed,
      getListSubOriginSuccess: (reply) => {
        // Sub-origins are all offered, so here the options and the stored rows cover the same
        // entries.
        const rows = rowsOf(reply);
        setSubOrigins(subOriginOptions(rows));
        useLeadStore.getState().setSubOrigins(rows);
      },
      getListSubOriginError: lookupFailed,
      getListWorkshopSuccess: (reply) => {
        setBranches(rowsOf(reply));
        setLoaderShown(false);
      },
      // A failed branch list raises no dialog, unlike the other lookups: the picker just keeps the
      // branches it had, none on a first load.
      getListWorkshopError: () => setLoaderShown(false),
      // Answers both the request made on focus and the one made when the picker asks for a branch,
      // so the reply replaces the previous users instead of adding to them.
      getListUserSuccess: (reply) => {
        setLoaderShown(false);
        setUsers(rowsOf(reply));
      },
      getListUserError: (failure) => {
        setLoaderShown(false);
        showError(failure);
      },
      // The id is turned into text for the leadId route parameter.
      createLeadSuccess: (reply) => {
        creating.current = false;
        setLoaderShown(false);
        // In place of the form, so going back cannot send the same lead again.
        navigation.replace('LeadDetails', { leadId: String(reply.entitydata.id) });
      },
      // Releases the guard so the user can correct and save again. The form's values are not
      // touched, so what was typed is still there.
      createLeadError: (failure) => {
        creating.current = false;
        setLoaderShown(false);
        showError(failure);
      },
    };
  }, [navigation, showError]);

  const presenter = usePresenter(getLeadRegisterPresenter, view);
  useScreenView(presenter);
  // The inner callback is memoised because useFocusEffect runs its effect again whenever the
  // function changes, which would repeat every request on each render.
  useFocusEffect(
    useCallback(() => {
      setLoaderShown(true);
      // The loader waits for the three origin lookups, whatever order they come back in.
      void Promise.all([presenter.getListContactMedium(), presenter.getListEntryChannel(), presenter.getListSubOrigin()]).then(() =>
        setLoaderShown(false),
      );
      presenter.getListWorkshop();
      presenter.getListUser();
      // Read once per focus instead of subscribed to, so a change in the auth store does not rerun
      // the effect. Name and id are set together, and both fall back to empty text when there is
      // no user.
      const userInfo = useAuthStore.getState().userInfo;
      setAssigneeName(userInfo?.fullname ?? '');
      setValue('assignedUserId', userInfo?.id ?? '');
    }, [presenter, setValue]),
  );

  // Runs only when every field rule has passed. It handles what no single field can decide:
  // whether there is any way to contact the lead, and whether a creation is already under way.
  const send = useCallback(
    (form: LeadCreateForm) => {
      // Returns before the guard is taken, so a form refused here can be saved again at once.
      if (!hasContactData(form)) {
        showError(null, translate('label_you_must_enter_a_phone_cellphone_or_email'));
        return;
      }
      if (creating.current) return;
      // Set before the request starts, and cleared by both the success and the error callback; an
      // outcome that left it set would block later saves.
      creating.current = true;
      setLoaderShown(true);
      presenter.createLead(form);
    },
    [presenter, showError, translate],
  );
  // handleSubmit returns a function that gives a promise; void marks that promise as deliberately
  // not awaited.
  const save = () => void handleSubmit(send)();

  const errorLine = (error?: FieldError) => <FieldErrorText message={error?.message} />;

  const required = { required: translate('label_field_required') };
  // The form library takes true as valid and a string as the error message. Empty text counts as
  // callable, so a blank phone passes here and is left to the contact-data check.
  const callable = { validate: (value: string) => isCallable(value) || PHONE_MESSAGE };

  // These choices have no text input to register them, so useController does it, attaching the
  // required rule and giving the current value to draw.
  const contactType = useController({ control, name: 'contactType', rules: required });
  const businessType = useController({ control, name: 'businessType', rules: required });
  const origin = useController({ control, name: 'origin', rules: required });
  const comment = useController({ control, name: 'comment' });
  // Builds one choice row from the stored code. With the value "3", the row shows the label of the
  // option whose value is "3", or nothing while the options have not arrived.
  const originRow = (field: OriginChoice, options: LabelValueOption[], value: string): OriginRow => ({
    options,
    shown: options.find((option) => option.value === value)?.label ?? '',
    required: true,
    error: errors[field]?.message,
    // setValue does not validate unless asked. Tying it to isSubmitted clears a required message
    // on choosing after a failed save, and leaves an unsaved form unchecked.
    onChoose: (option) => setValue(field, option.value, { shouldValidate: isSubmitted }),
  });

  // Shares one layout between five text fields. The first name is required, the two phones must be
  // callable, and both last names have no rule and therefore no error line. The extra props are
  // spread last, so they can override the ones above them.
  const textField = (name: 'name' | 'lastname' | 'surname' | 'telephone' | 'cellphone', labelKey: string, extra = {}) => (
    <Controller
      control={control}
      name={name}
      rules={name === 'name' ? required : name === 'telephone' || name === 'cellphone' ? callable : undefined}
      render={({ field: { value, onChange, onBlur } }) => (
        <View style={styles.block}>
          <VexloTextInput
            label={translate(labelKey)}
            required={name === 'name'}
            testID={`field-${name}`}
            value={String(value)}
            onChangeText={onChange}
            onBlur={onBlur}
            {...extra}
          />
          {name === 'name' || name === 'telephone' || name === 'cellphone' ? errorLine(errors[name]) : null}
        </View>
      )}
    />
  );

  // The picker works on two lists held here: choosing a branch in it requests that branch's users,
  // and the reply comes back through getListUserSuccess to refresh the list while the picker is
  // open.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <VexloLoader visible={loaderShown} />
      <VexloHeader
        navigation={navigation}
        title={translate('label_title_lead_registry')}
        titleRight={translate('label_save').toUpperCase()}
        handleRightButton={save}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {textField('name', 'label_first_name')}
        {textField('lastname', 'label_last_name')}
        {textField('surname', 'label_second_last_name')}
        {textField('telephone', 'label_phone', { keyboardType: 'phone-pad' })}
        {textField('cellphone', 'label_cellphone', { keyboardType: 'phone-pad' })}
        <Controller
          control={control}
          name="email"
          rules={{
            // An empty e-mail is not held to the pattern.
            validate: (value) => value === '' || EMAIL_PATTERN.test(value) || translate('label_email_format_is_not_valid'),
          }}
          render={({ field: { value, onChange, onBlur } }) => (
            <View style={styles.block}>
              <VexloTextInput
                label={translate('label_email')}
                testID="field-email"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="default"
                autoCapitalize="none"
              />
              {errorLine(errors.email)}
            </View>
          )}
        />
        <LeadChoiceRow caption={translate('label_user')} shown={assigneeName} onPress={() => setPickerVisible(true)} />
        <LeadOriginFields
          rows={{
            contactType: originRow('contactType', contactTypes, contactType.field.value),
            businessType: originRow('businessType', businessTypes, businessType.field.value),
            origin: originRow('origin', subOrigins, origin.field.value),
          }}
          comment={{ value: comment.field.value, onChangeText: comment.field.onChange, onBlur: comment.field.onBlur, testID: 'field-comment' }}
        />
      </ScrollView>
      <FilterUserModal
        listUser={users}
        listWorkshop={branches}
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        handleSelectUser={(user) => {
          // Closes the picker and updates both halves of the assignee: the id to be sent and the
          // name shown in the row.
          setPickerVisible(false);
          setValue('assignedUserId', user.id);
          setAssigneeName(user.fullname);
        }}
        fetchListUser={(branchCode) => presenter.getListUser(branchCode)}
      />
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </SafeAreaView>
  );
}

/**
 * Built from the colours handed in, so the form follows the active palette.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    form: { paddingHorizontal: 16, paddingBottom: 40 },
    block: { marginTop: 14 },
  }));
