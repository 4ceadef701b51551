import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { VexloLoader } from '../../Components/VexloLoader';
import { KeyboardArea } from '../Keyboard';
import { LazyScreenFallback } from '../Navigation/lazyScreen';
import { lightColors } from '../Theme';
import { useAppFonts } from '../Theme/fonts';
import { initialMetrics } from './initialMetrics';
import { Navigation } from './Navigation';
import { startUpOnce } from './startUp';

// The container already keeps everything clear of the notch and the home bar;
// stack headers and the tab bar read these and must not add the insets again.
const INSIDE_SAFE_AREA = { top: 0, right: 0, bottom: 0, left: 0 };

// Read once, before the first drawing, so the provider draws the app at once.
const INITIAL_METRICS = initialMetrics();

const ShowLoader = () => <VexloLoader visible />;

export function App() {
  const fontsLoaded = useAppFonts();
  useEffect(startUpOnce, []);

  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <SafeAreaView style={styles.container}>
        <SafeAreaInsetsContext.Provider value={INSIDE_SAFE_AREA}>
          <KeyboardArea>
            <LazyScreenFallback.Provider value={ShowLoader}>{fontsLoaded ? <Navigation /> : <ShowLoader />}</LazyScreenFallback.Provider>
          </KeyboardArea>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: lightColors.white },
});
