/*
 * Opens on the lead passed in the route, copies its editable columns into a form and writes the
 * edited form back through the update presenter. The header's save button goes through the save
 * hook, which is given the validation, the error display and a callback that calls the presenter.
 * The outcome comes back in the presenter's two callbacks: a stored lead resets the navigation to
 * its details, while a failure goes to the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { resetToScreen } from '../../../../Core/Navigation/resetToScreen';
import { usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { useThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { OfflineStackParamList } from '../../Navigation/OfflineStackParamList';
import { getLeadUpdatePresenter } from '../../Presenters/factories';
import { EDITABLE_COLUMNS, type OfflineLeadForm } from '../../Types/OfflineLead';
import { OfflineLeadFields } from '../LeadForm/OfflineLeadFields';
import { useLeadSave } from '../LeadForm/useLeadSave';
import { useOfflineLeadForm } from '../LeadForm/useOfflineLeadForm';

export type LeadUpdateScreenProps = NativeStackScreenProps<OfflineStackParamList, 'LeadUpdate'>;

const GONE = 'El lead ya no está guardado en el teléfono.';

/** Edits a lead still waiting to be sent; its assignee and capture time never change. */
export function LeadUpdateScreen({ navigation, route }: LeadUpdateScreenProps) {
  const { lead } = route.params;
  const colors = useThemeColors();
  const { translate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  // The chain uses || rather than ??, so an empty fullname also falls through. The account's name
  // counts only while authenticated, and the last resort is "".
  const userName = useAuthStore((state) => state.userInfo?.fullname || (state.authenticated ? state.account?.user_fullname : '') || '');
  // The initializer runs on the first render only, so the form's starting values keep one
  // identity. A null or undefined column becomes "": a lead with notes null starts with an empty
  // notes field.
  const [initial] = useState(
    () => Object.fromEntries(EDITABLE_COLUMNS.map((column) => [column, lead[column] ?? ''])) as OfflineLeadForm,
  );
  const { form, errors, options, change, validate } = useOfflineLeadForm(initial, {
    firstnameRequired: translate('label_field_required'),
    required: translate('label_field_required'),
    emailFormat: translate('label_email_format_is_not_valid'),
  });
  const saver = useLeadSave({ validate, showError, noContactText: translate('label_you_must_enter_a_phone_cellphone_or_email') });

  const presenter = usePresenter(getLeadUpdatePresenter, {
    updateLeadSuccess: (reply) => {
      // Settling comes before the check, so the hook is released whether or not the lead was
      // found.
      saver.settle();
      // A reply whose lead carries no id has nothing to open, so the screen stays where it is and
      // shows the message.
      if (!('id' in reply.lead)) {
        showError(null, GONE);
        return;
      }
      // The sync state is the edited lead's: an edit never changes it.
      resetToScreen(navigation, 'LeadDetails', {
        lead: { ...reply.lead, action: lead.action, timestamp: lead.timestamp, remote_id: lead.remote_id },
      });
    },
    updateLeadError: saver.fail,
  });
  useScreenView(presenter);

  const save = () =>
    saver.save(form, () => {
      // The id is not an editable column, so it is added here from the route's lead. The promise
      // is dropped because the result is handled in the callbacks above.
      void presenter.updateLead({ ...form, id: lead.id });
    });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} edges={['bottom']}>
      <VexloLoader visible={saver.loaderShown} />
      <VexloHeader
        navigation={navigation}
        title={`${translate('label_edit')} lead - Offline`}
        titleRight={translate('label_save').toUpperCase()}
        handleRightButton={save}
      />
      <OfflineLeadFields form={form} errors={errors} options={options} userName={userName} onChange={change} />
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
