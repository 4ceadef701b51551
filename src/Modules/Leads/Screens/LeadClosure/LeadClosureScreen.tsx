/*
 * Lets the seller close a lead with required notes and an optional reason. On first display the
 * presenter is asked for the reasons, and its reply fills the selection dialog. The header's right
 * button checks the notes and sends the closure; success returns to the previous screen, while an
 * error goes to the shared error dialog and leaves the form as it was. The loader is raised before
 * each of the two requests, and the presenter's callbacks take over from there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getLeadClosurePresenter } from '../../Presenters/factories';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { useOnFirstDisplay } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { VexloPressable } from '../../../../Core/Touch';

type Props = NativeStackScreenProps<LeadFileParamList, 'LeadClosure'>;

// The closure screen offers the reasons of a plain closure, not those of a bad lead.
const CLOSURE_FLAG = 0;

/** Closes a qualified lead with notes and, optionally, a reason. */
export function LeadClosureScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  const [dialogShown, setDialogShown] = useState(false);
  const [options, setOptions] = useState<LabelValueOption[]>([]);
  // Keeps the whole option, as the row shows its label and the request sends its value. Null means
  // that no reason was chosen, which is allowed.
  const [reason, setReason] = useState<LabelValueOption | null>(null);
  const [notes, setNotes] = useState('');
  // Set by a refused closure and cleared by the next one that passes the check; typing alone
  // doesn't clear it.
  const [requiredShown, setRequiredShown] = useState(false);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  // The presenter answers through these callbacks instead of return values, so each request needs
  // its success and its error handled here.
  const presenter = usePresenter(getLeadClosurePresenter, {
    getClosureReasonsSuccess: (reply) => {
      // A reply without rows gives an empty list, and the lead can still be closed since the
      // reason is optional. Each row's name becomes the text shown and its code the value sent.
      setOptions((reply.entitydata ?? []).map((row) => ({ label: row.name, value: row.code })));
      setLoader(false);
    },
    getClosureReasonsError: stopWithError,
    // Leaving waits for this confirmation. Going back as soon as the request is sent would lose
    // the notes if the closure failed.
    closeLeadSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    closeLeadError: stopWithError,
  });

  useScreenView(presenter, 'firstDisplay');
  useOnFirstDisplay(() => {
    // Raised before the request, so that the reply's setLoader(false) comes last and the loader
    // can't stay up after a quick answer.
    setLoader(true);
    presenter.getClosureReasons(CLOSURE_FLAG);
  });

  // Runs on the header's right button. Notes of '' stop here with the required message and no
  // request, while '  ' passes and is sent as typed.
  const close = () => {
    // Blanks count as notes: only an untouched field is refused.
    if (notes === '') {
      setRequiredShown(true);
      return;
    }
    // Removes the message left by an earlier refusal before the request starts.
    setRequiredShown(false);
    setLoader(true);
    // With no reason chosen the code is undefined and the closure is still sent. The state isn't
    // touched, so a second press after an error repeats the same data.
    presenter.closeLead({ id: route.params.leadId, desistStatusCode: reason?.value, desistComments: notes });
  };

  return (
    <View style={styles.page}>
      <VexloLoader visible={loader} />
      <VexloHeader
        title={translate('label_title_close_lead')}
        navigation={navigation}
        titleRight={translate('label_close')}
        handleRightButton={close}
      />
      <VexloPressable accessibilityRole="button" style={styles.reasonRow} onPress={() => setDialogShown(true)}>
        <VexloText style={styles.reasonText}>{reason ? reason.label : translate('label_lead_motive_close')}</VexloText>
        <Ionicons name={reason ? 'close' : 'chevron-forward'} size={18} color={colors.grey700} />
      </VexloPressable>
      <View style={styles.notes}>
        <VexloTextInput
          label={translate('label_notes')}
          accessibilityLabel={translate('label_notes')}
          required
          multiline
          value={notes}
          onChangeText={setNotes}
          customStyles={styles.input}
        />
        {requiredShown ? (
          <VexloText fontSize={12} color={colors.red}>
            {translate('label_field_required')}
          </VexloText>
        ) : null}
      </View>
      <VexloSelectModal
        visible={dialogShown}
        options={options}
        showFilter
        headerTitle={translate('label_lead_motive_close')}
        onClose={() => setDialogShown(false)}
        onValueChange={(value) => {
          // The dialog hands back only the value, so the option is looked up to get its label too:
          // 'PRECIO' finds 'Precio fuera de presupuesto'. A value that isn't in the list leaves
          // the current reason in place.
          const found = options.find((option) => option.value === value);
          if (found) setReason(found);
        }}
      />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

/**
 * Takes the dimensions besides the colours because the height of the notes input is calculated
 * from them. The top alignment makes text start at the upper edge of that tall input on Android,
 * where it would otherwise be centred.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    reasonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    reasonText: { flex: 1 },
    notes: { paddingHorizontal: 20, paddingTop: 16 },
    input: { height: calculateHeight(250), backgroundColor: colors.lightGrey200, textAlignVertical: 'top', padding: 10 },
  }));
