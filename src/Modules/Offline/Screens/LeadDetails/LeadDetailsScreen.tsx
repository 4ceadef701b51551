/*
 * Shows one offline lead read-only and lets the seller delete it or, while it is pending, open it
 * for editing. The lead comes whole from the route parameters and is not read again here, so the
 * buttons follow the state it had when the screen was opened. Deleting goes through the presenter,
 * which answers by calling back into the view object: success leaves the screen, failure opens the
 * error modal. A lead that is still unsent passes through a confirmation modal first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloConfirmationModal } from '../../../../Components/VexloConfirmationModal/VexloConfirmationModal';
import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { OfflineStackParamList } from '../../Navigation/OfflineStackParamList';
import { getLeadDetailsPresenter } from '../../Presenters/factories';
import type { OfflineLead } from '../../Types/OfflineLead';
import { isUnsent } from '../LeadList/shownLeads';

export type LeadDetailsScreenProps = NativeStackScreenProps<OfflineStackParamList, 'LeadDetails'>;

/**
 * Pairs of translation key and lead field, drawn in this order. The choices show their stored
 * names, such as `contactTypeName`, and not their codes, so the screen needs no lookups to display
 * them.
 */
const ROWS: [string, keyof OfflineLead][] = [
  ['label_email', 'email'],
  ['label_phone', 'phone'],
  ['label_cellphone', 'cellphone'],
  ['label_type_of_business', 'businessTypeName'],
  ['label_type_of_contact', 'contactTypeName'],
  ['label_origin', 'subOriginName'],
  ['label_user', 'assignedUserFullName'],
  ['label_notes', 'notes'],
];

/** One captured lead as given; it is edited only while it waits to be sent. */
export function LeadDetailsScreen({ navigation, route }: LeadDetailsScreenProps) {
  // A copy handed over by navigation: a change made to the stored lead afterwards does not appear
  // here until the screen is opened with a new one.
  const { lead } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  // Set when a deletion starts; both presenter callbacks have to clear it, or the loader would
  // stay up after the answer.
  const [loaderShown, setLoaderShown] = useState(false);
  const [asking, setAsking] = useState(false);

  // The deletion's outcome arrives in these two callbacks, not as a value returned to the button
  // handler.
  const presenter = usePresenter(getLeadDetailsPresenter, {
    // Gone either way: it was deleted now, or was no longer stored.
    deleteLeadSuccess: () => {
      setLoaderShown(false);
      navigation.goBack();
    },
    // The screen stays open with the lead still shown, so the seller can read the error and try
    // the deletion again.
    deleteLeadError: (failure) => {
      setLoaderShown(false);
      showError(failure);
    },
  });
  useScreenView(presenter);

  // Reached in two ways: straight from the delete button for a lead that is not unsent, or from
  // the modal's confirm button. The promise is discarded with `void` because the view callbacks
  // handle the result.
  const handleDeleteLead = () => {
    setLoaderShown(true);
    void presenter.deleteLead(lead.id);
  };
  // A lead the back-end does not hold yet is lost for good once deleted: the seller confirms it.
  const onDelete = () => (isUnsent(lead) ? setAsking(true) : handleDeleteLead());

  // Turns any value that is not a string into an empty one, so a null `phone` leaves its label
  // with a blank value beneath it and the row is still drawn.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // A plain function and not a component, so it can use the `styles` and `colors` of the current
  // render. The label is white, so the colour passed in has to contrast with it.
  const button = (label: string, color: string, onPress: () => void) => (
    <VexloPressable style={[styles.button, { backgroundColor: color }]} accessibilityRole="button" onPress={onPress}>
      <VexloText fontSize={18} weight="bold" color={colors.white}>
        {label}
      </VexloText>
    </VexloPressable>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <VexloLoader visible={loaderShown} />
      <VexloHeader navigation={navigation} title="Lead Details - Offline" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.person}>
          <Ionicons name="person-circle" size={90} color={colors.grey500} />
          <VexloText fontSize={18} weight="bold">
            {[text(lead.firstname), text(lead.lastname), text(lead.secondLastname)].join(' ')}
          </VexloText>
        </View>
        {ROWS.map(([labelKey, column]) => (
          <View key={column} style={styles.row}>
            <VexloText fontSize={14} color={colors.grey600}>{`${translate(labelKey)}:`}</VexloText>
            <VexloText fontSize={16}>{text(lead[column])}</VexloText>
          </View>
        ))}
        {lead.action === 'pending' ? button(translate('label_edit'), colors.primary, () => navigation.navigate('LeadUpdate', { lead })) : null}
        {button(translate('label_delete'), colors.lightRed, onDelete)}
      </ScrollView>
      <VexloConfirmationModal
        modalVisible={asking}
        subTitle="Este lead todavía no se envió. ¿Querés eliminarlo del teléfono?"
        handlerClose={() => setAsking(false)}
        handlerConfirm={handleDeleteLead}
      />
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </SafeAreaView>
  );
}

/**
 * Built from the palette the screen passes in, so the colours follow the theme in use.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { padding: 16, gap: 12 },
    person: { alignItems: 'center', gap: 6, marginBottom: 8 },
    row: { gap: 2 },
    button: { alignItems: 'center', paddingVertical: 12, borderRadius: 8, marginTop: 8 },
  }));
