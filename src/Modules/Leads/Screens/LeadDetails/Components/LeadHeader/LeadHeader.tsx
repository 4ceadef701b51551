/*
 * Shows what can be done with a lead from the top of its file: go back, close it, reassign it or
 * move it to another step. Qualification decides whether the lock appears, and the step bar also
 * needs a current step with a name. The component keeps only two dialog flags; lead, process and
 * step come from the caller, and a step choice goes back through `updateStepProcess`. The header
 * does not change the shown step itself, so the new one appears when the caller passes it in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloRadioSelectModal } from '../../../../../../Components/VexloRadioSelectModal/VexloRadioSelectModal';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';
import type { LeadFileParamList } from '../../../../Navigation/LeadFileParamList';
import { isLeadQualified, type Identifier, type InfoProcess, type LeadInfo, type ProcessStep } from '../../../../Types/LeadInfo';
import { LeadTopBar } from './LeadTopBar';
import { stepOptions, stepValue } from './stepOptions';
import { UserOrGroupSelectionModal } from './UserOrGroupSelectionModal';

export type LeadHeaderProps = {
  /**
   * Only the two calls used here, so a plain object with two functions is enough. The reassign
   * dialog does not use this prop: it takes navigation from context and needs a navigation
   * container around the header.
   */
  navigation: {
    goBack(): void;
    navigate(route: 'LeadClosure', params: LeadFileParamList['LeadClosure']): void;
  };
  leadInfo: LeadInfo;
  /** Empty while the lead has no process. */
  infoProcess: Partial<InfoProcess>;
  /**
   * Feeds the dialog's options only; the bar takes its text from `currentStepProcess`.
   */
  stepProcessList: ProcessStep[];
  /** Empty while the lead has no current step. */
  currentStepProcess: Partial<ProcessStep>;
  /**
   * The first argument is `infoProcess.id`, not `infoProcess.business_process_id`, and is
   * undefined while the process is empty. The step id is text even when the list holds numbers.
   */
  updateStepProcess: (businessProcessId: Identifier | undefined, businessProcessStepId: string) => void;
};

/** The lead file's own top bar, and under it the process bar of a qualified lead in a step. */
export function LeadHeader({ navigation, leadInfo, infoProcess, stepProcessList, currentStepProcess, updateStepProcess }: LeadHeaderProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const [reassignOpen, setReassignOpen] = useState(false);
  const [stepChoiceOpen, setStepChoiceOpen] = useState(false);
  // Rebuilt when the list's reference changes, so a list altered in place would keep the old
  // options.
  const options = useMemo(() => stepOptions(stepProcessList), [stepProcessList]);
  const qualified = isLeadQualified(leadInfo);
  // Has to go through the same conversion as the options, or the current row would not match: 312
  // becomes '312' on both sides. A missing id gives an empty string.
  const currentStep = stepValue(currentStepProcess.id);

  // Runs on "OK" only; cancelling goes through `onClose` and sends nothing. With step 312 current,
  // a null choice sends '312' and a choice of '313' sends '313'.
  const chooseStep = (choice: string | null | undefined) => {
    setStepChoiceOpen(false);
    // "OK" without a change sends the current step again.
    updateStepProcess(infoProcess.id, choice ?? currentStep);
  };

  // Both dialogs stay outside the conditions and are driven by their flags, so the step dialog
  // does not depend on the bar staying on screen. Only the top edge is inset, as the lead's
  // content follows below.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <LeadTopBar onBack={() => navigation.goBack()}>
        {qualified ? (
          <VexloPressable
            accessibilityRole="button"
            accessibilityLabel={localeTranslate('close_lead')}
            onPress={() => navigation.navigate('LeadClosure', { leadId: String(leadInfo.id) })}
            hitSlop={8}
            style={styles.action}
          >
            <Ionicons name="lock-closed-outline" size={22} color={colors.grey700} />
          </VexloPressable>
        ) : null}
        <VexloPressable
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('reassign_lead')}
          onPress={() => setReassignOpen(true)}
          hitSlop={8}
          style={styles.action}
        >
          <Ionicons name="swap-horizontal" size={24} color={colors.grey700} />
        </VexloPressable>
      </LeadTopBar>
      {qualified && currentStepProcess.name ? (
        <View style={styles.process}>
          <View style={styles.processText}>
            <VexloText color={colors.white} numberOfLines={1}>
              {infoProcess.business_process_name ?? ''}
            </VexloText>
            <VexloText color={colors.white}>{`${translate('label_step')}:`}</VexloText>
          </View>
          <VexloPressable accessibilityRole="button" style={styles.stepButton} onPress={() => setStepChoiceOpen(true)}>
            <VexloText color={colors.white} numberOfLines={1}>
              {currentStepProcess.name ?? ''}
            </VexloText>
            <Ionicons name="chevron-down" size={18} color={colors.white} />
          </VexloPressable>
        </View>
      ) : null}
      <VexloRadioSelectModal
        visible={stepChoiceOpen}
        title=""
        options={options}
        currentValue={currentStep}
        onClose={() => setStepChoiceOpen(false)}
        onValueChange={chooseStep}
      />
      <UserOrGroupSelectionModal visible={reassignOpen} leadId={leadInfo.id} onClose={() => setReassignOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * The `zIndex` lifts the header over the siblings after it, so that its shadow falls on them.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    safeArea: {
      backgroundColor: colors.background,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 2,
      elevation: 2,
      zIndex: 1,
    },
    action: { marginLeft: 18 },
    process: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: colors.primary,
    },
    processText: { flex: 1, marginRight: 10 },
    stepButton: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '50%' },
  }));
