/*
 * Asks which kind of assignee the lead should get and opens the matching screen with the lead's
 * id. Nothing is assigned here: the choice only navigates. The dialog keeps no state, so the
 * parent's `visible` flag shows it and `onClose` must clear that flag, both after a choice and
 * when the dialog is dismissed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { VexloModal } from '../../../../../../Components/VexloModal/VexloModal';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';
import type { LeadFileParamList } from '../../../../Navigation/LeadFileParamList';
import type { Identifier } from '../../../../Types/LeadInfo';

/**
 * `leadId` may come as a number or as text; it is turned into text only when a route is opened.
 */
export type UserOrGroupSelectionModalProps = { visible: boolean; leadId: Identifier; onClose: () => void };

/** Whether the lead goes to another seller or to a hunt group; the screen opens first, the choice closes after. */
export function UserOrGroupSelectionModal({ visible, leadId, onClose }: UserOrGroupSelectionModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Read from context rather than passed in, so this must be rendered inside a navigator even
  // while hidden.
  const navigation = useNavigation<NavigationProp<LeadFileParamList>>();
  // Shared by both buttons, as the two routes take the same params.
  const open = (route: 'AssignNewUser' | 'AssignHuntGroup') => {
    navigation.navigate(route, { leadId: String(leadId) });
    // Without this the parent's flag would stay set and the dialog would still be open on coming
    // back.
    onClose();
  };
  return (
    <VexloModal visible={visible} onClose={onClose}>
      <VexloText weight="bold" fontSize={18}>
        {translate('label_select')}
      </VexloText>
      <VexloText fontSize={14} color={colors.grey600} style={styles.message}>
        {translate('label_lead_confirm_assing_lead')}
      </VexloText>
      <View style={styles.buttons}>
        <VexloPressable accessibilityRole="button" onPress={() => open('AssignNewUser')} hitSlop={6}>
          <VexloText color={colors.blue}>{translate('label_users').toUpperCase()}</VexloText>
        </VexloPressable>
        <VexloPressable accessibilityRole="button" onPress={() => open('AssignHuntGroup')} hitSlop={6}>
          <VexloText color={colors.blue}>{translate('label_group').toUpperCase()}</VexloText>
        </VexloPressable>
      </View>
    </VexloModal>
  );
}

const makeStyles = themedStyles((_colors: ThemeColors) =>
  StyleSheet.create({
    message: { marginTop: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  }));
