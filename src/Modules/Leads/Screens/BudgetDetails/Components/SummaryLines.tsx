/*
 * Draws a summary as small lines of text, the first group at once and the rest only when expanded.
 * The parent owns that flag: pressing the link just calls onExpand, and the remaining lines appear
 * when the parent renders again with expanded set.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../Core/Touch';
import type { Summary } from '../budgetSummaries';

/**
 * The caller has to set expanded in response to onExpand, or the link stays. There is no control
 * here for folding the lines back.
 */
type Props = { summary: Summary; expanded: boolean; onExpand: () => void };

/** A summary under a row's caption; the see-more link gives way to the rest for good. */
export function SummaryLines({ summary, expanded, onExpand }: Props) {
  const colors = useThemeColors();
  const { translate } = useTranslate();
  // Index keys are enough because the lines hold no state, and two lines with equal text would
  // clash if the text were the key.
  return (
    <>
      {summary.first.map((line, index) => (
        <VexloText key={`first-${index}`} fontSize={12}>
          {line}
        </VexloText>
      ))}
      {expanded ? (
        summary.more.map((line, index) => (
          <VexloText key={`more-${index}`} fontSize={12}>
            {line}
          </VexloText>
        ))
      ) : (
        <VexloPressable accessibilityRole="button" style={styles.link} onPress={onExpand}>
          <VexloText fontSize={14} color={colors.blue}>
            {translate('label_see_more')}
          </VexloText>
          <FontAwesome5 name="chevron-down" solid size={14} color={colors.blue} style={styles.chevron} />
        </VexloPressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  chevron: { marginLeft: 4 },
});
