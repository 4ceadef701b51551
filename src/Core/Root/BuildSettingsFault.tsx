import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { settingsProblems } from '../Config/buildSettings';
import { lightColors } from '../Theme';
import { i18n } from '../Translation/i18n';

/**
 * What a build with a missing or malformed setting shows instead of the app:
 * the seller learns it cannot work, and whoever gave it to them reads which
 * settings to fix. Nothing else starts, so nothing reaches a server.
 */
export function BuildSettingsFault({ problems = settingsProblems }: { problems?: readonly string[] }) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {i18n.t('build_settings_title')}
          </Text>
          <Text style={styles.text}>{i18n.t('build_settings_text')}</Text>
          {problems.map((problem) => (
            <Text key={problem} selectable style={styles.problem}>
              {problem}
            </Text>
          ))}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.white },
  content: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: lightColors.text },
  text: { fontSize: 16, color: lightColors.text },
  problem: { fontSize: 14, color: lightColors.grey700 },
});
