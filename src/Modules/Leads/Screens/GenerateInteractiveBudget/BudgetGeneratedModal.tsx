/*
 * Shows the quotation just created in a full-screen dialog with buttons to share its link, and
 * leads back to the list. The parent owns visibility: closing only calls onClose, while finishing
 * calls onClose and then resets the navigation after a short delay. The parent must keep the
 * dialog mounted with visible false during that delay, because unmounting clears the timer and the
 * return with it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { resetToScreen } from '../../../../Core/Navigation/resetToScreen';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { InteractiveBudget } from '../../Types/InteractiveBudget';
import type { LeadInfo } from '../../Types';
import { FullScreenModal } from '../Components/FullScreenModal';
import { ShareButtons } from '../InteractiveBudgets/ShareButtons';
import { handleCheckedMail, hasNoCellphone } from '../InteractiveBudgets/shareActions';

export const RETURN_DELAY_MS = 200;

export type BudgetGeneratedModalProps = {
  visible: boolean;
  leadInfo: LeadInfo;
  /**
   * Partial, since the parent passes an empty object until a quotation exists; the template name
   * and the link then fall back to ''.
   */
  interactiveBudget: Partial<InteractiveBudget>;
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;
  onClose: () => void;
};

/** The new quotation, ready to share; finishing goes back to the quotation list. */
export function BudgetGeneratedModal({ visible, leadInfo, interactiveBudget, navigation, onClose }: BudgetGeneratedModalProps) {
  const { translate } = useTranslate();
  // A lead without a prospect gives an empty object, whose email is undefined and not '', so the
  // mail button stays enabled.
  const prospect = leadInfo?.prospect ?? {};
  const link = interactiveBudget.public_uri ?? '';
  // A ref, so the timer's handle survives renders and the unmount cleanup can still find it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The return is the last thing the screen does; leaving by other means drops it.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const finalize = () => {
    // Closing comes first: the dialog is told to hide at once, and the reset runs 200 ms later.
    onClose();
    timer.current = setTimeout(() => resetToScreen(navigation, 'InteractiveBudgets'), RETURN_DELAY_MS);
  };

  return (
    <FullScreenModal
      visible={visible}
      animationType="none"
      onClose={onClose}
      titleRight={translate('label_finalize').toUpperCase()}
      handleRightButton={finalize}
    >
      <View style={styles.body}>
        <VexloText textAlign="center">{interactiveBudget.template?.name ?? ''}</VexloText>
        <VexloText fontSize={22} weight="bold" textAlign="center" style={styles.title}>
          {translate('label_electronic_quotation_title')}
        </VexloText>
        <VexloText textAlign="center">{translate('label_electronic_quotation_subtitle')}</VexloText>
        <ShareButtons
          link={link}
          prospect={prospect}
          // Only a known empty address greys the button; a missing one is explained on press.
          mailDisabled={prospect.email === ''}
          smsDisabled={hasNoCellphone(prospect)}
          onMail={() => void handleCheckedMail(prospect, link, translate)}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginVertical: 12 },
});
