import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useEffect } from 'react';

import { VexloLoader } from '../../Components/VexloLoader';
import { useAppFonts } from '../Theme/fonts';
import { I18nProvider } from '../Translation/I18nProvider';
import { Navigation } from './Navigation';
import { startUpOnce } from './startUp';

export function App() {
  const fontsLoaded = useAppFonts();
  useEffect(startUpOnce, []);

  return (
    <I18nProvider>
      <SafeAreaProvider>
        <SafeAreaView style={styles.container}>
          {fontsLoaded ? <Navigation /> : <VexloLoader visible />}
        </SafeAreaView>
      </SafeAreaProvider>
    </I18nProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
