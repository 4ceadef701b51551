/*
 * Draws a bold black section heading; the spaces around the title are part of its text.
 */
import { StyleSheet } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';

export function SectionTitlePreference({ title }: { title: string }) {
  return (
    <VexloText weight="bold" fontSize={18} color="#000" style={styles.title}>
      {` ${title} `}
    </VexloText>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8 } });
