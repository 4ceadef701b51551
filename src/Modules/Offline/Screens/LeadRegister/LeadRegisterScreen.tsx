/*
 * Draws the capture form and stores a new lead in the phone's database. The form starts from the
 * held draft or empty, and each change is passed to captureDraft.keep so that it outlives the
 * screen. Saving runs the field checks and the contact check in useLeadSave, then createLeadLocal;
 * its success callback drops the draft and goes back, while a failure leaves form and draft as
 * they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { OfflineStackParamList } from '../../Navigation/OfflineStackParamList';
import { getLeadRegisterPresenter } from '../../Presenters/factories';
import { captureDraft } from '../LeadForm/captureDraft';
import { EMPTY_FORM } from '../LeadForm/formRules';
import { OfflineLeadFields } from '../LeadForm/OfflineLeadFields';
import { useLeadSave } from '../LeadForm/useLeadSave';
import { useOfflineLeadForm } from '../LeadForm/useOfflineLeadForm';

export type LeadRegisterScreenProps = NativeStackScreenProps<OfflineStackParamList, 'LeadRegister'>;

/** Captures a lead into the phone's database; nothing is sent from here. */
export function LeadRegisterScreen({ navigation }: LeadRegisterScreenProps) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  // The session's own account names the seller at once; its profile may still be on its way after a switch.
  const account = useAuthStore((state) => (state.authenticated ? state.account : null));
  // With || rather than ??, an empty fullname falls through to the account's name as well.
  const userName = useAuthStore((state) => state.userInfo?.fullname) || account?.user_fullname || '';
  // Only the first render's initial value counts, as the form then lives in state; on later
  // renders get merely drops a draft typed in another session.
  const { form, errors, options, change, validate } = useOfflineLeadForm(
    captureDraft.get() ?? EMPTY_FORM,
    {
      firstnameRequired: 'Campo requerido',
      required: translate('label_field_required'),
      emailFormat: translate('label_email_format_is_not_valid'),
    },
    captureDraft.keep,
  );
  const saver = useLeadSave({ validate, showError, noContactText: translate('label_you_must_enter_a_phone_cellphone_or_email') });

  const presenter = usePresenter(getLeadRegisterPresenter, {
    createLeadLocalSuccess: () => {
      // settle frees the saver before the screen goes; goBack then fires beforeRemove, whose
      // second discard changes nothing.
      saver.settle();
      captureDraft.discard();
      navigation.goBack();
    },
    createLeadLocalError: saver.fail,
  });
  useScreenView(presenter);

  // Leaving the form discards what was typed; the root starting the stack afresh does not.
  useEffect(() => navigation.addListener('beforeRemove', () => captureDraft.discard()), [navigation]);

  // validate reads the form of the same render that is passed here, so what was checked is what
  // gets stored.
  const save = () =>
    saver.save(form, () => {
      // Signed out, the lead still goes to the database, with an empty assignedUserId; signed in,
      // a user_id of 42 becomes "42".
      void presenter.createLeadLocal({
        ...form,
        assignedUserId: account ? String(account.user_id) : '',
        assignedUserFullName: userName,
      });
    });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} edges={['bottom']}>
      <VexloLoader visible={saver.loaderShown} />
      <VexloHeader
        navigation={navigation}
        title={`${translate('label_title_lead_registry')} - Offline`}
        titleRight={translate('label_save').toUpperCase()}
        handleRightButton={save}
      />
      <OfflineLeadFields form={form} errors={errors} options={options} userName={userName} onChange={change} />
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </SafeAreaView>
  );
}

/**
 * The background follows the theme and is added while drawing, so only the fixed part lives here.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
