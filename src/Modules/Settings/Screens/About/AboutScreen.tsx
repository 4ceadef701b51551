/*
 * Renders one scrollable card: a heading, the description cut into paragraphs, a dividing line and
 * the installed version. The description is translated first and split afterwards, so the number
 * of paragraphs depends on the translated text. An empty piece still gets its own text element and
 * top margin.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { applicationVersion } from '../../../../Core/Device';
import { lightColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { aboutParagraphs } from './aboutParagraphs';

/** What the application is, and the version installed, whatever the environment. */
export function AboutScreen() {
  const { translate } = useTranslate();
  // The paragraphs use their position as key because two pieces can hold the same text, and they
  // have no state that could end up on the wrong row.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <VexloText weight="bold" fontSize={14} color={lightColors.black}>
          {translate('label_about_vexlo_sales')}
        </VexloText>
        {aboutParagraphs(translate('label_about_description')).map((paragraph, index) => (
          <VexloText key={index} fontSize={14} style={styles.paragraph}>
            {paragraph}
          </VexloText>
        ))}
        <View style={styles.line} />
        <VexloText>
          <VexloText fontSize={12}>{` ${translate('label_version')}:  `}</VexloText>
          <VexloText fontSize={18}>{` ${applicationVersion()} `}</VexloText>
        </VexloText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightColors.grey200 },
  content: { padding: 16 },
  card: { backgroundColor: lightColors.white, borderRadius: 10, padding: 16 },
  paragraph: { marginTop: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: lightColors.grey300, marginVertical: 16 },
});
