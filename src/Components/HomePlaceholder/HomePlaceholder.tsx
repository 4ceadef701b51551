import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloText } from '../VexloText';

/** The home of a tab whose screens are still to come: its title alone. */
export function HomePlaceholder({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.body}>
        <VexloText weight="bold" style={styles.title}>
          {title}
        </VexloText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  title: { fontSize: 22 },
});
