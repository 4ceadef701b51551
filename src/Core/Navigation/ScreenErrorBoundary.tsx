import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloPressable } from '../Touch';
import { analyticsService, failureSummary, type AnalyticsModule } from '../Analytics';
import { appFailure } from '../Api/ApiFailure';
import { fontFamilyFor, useThemeColors, type ThemeColors } from '../Theme';
import { themedStyles } from '../Theme/themedStyles';
import { useTranslate } from '../Translation/useTranslate';

type Way = { canGoBack(): boolean; goBack(): void };

type Props = {
  module: AnalyticsModule;
  routeName: string;
  navigation: Way;
  /** The stack draws no header over the screen: the failure draws its own back arrow. */
  ownHeader: boolean;
  children: ReactNode;
};

type ScreenLayoutProps = {
  route: { name: string };
  navigation: Way;
  options: { headerShown?: boolean };
  children: ReactElement;
};

type State = { failed: boolean; attempt: number };

// Drawn with the plainest parts: whatever failed in the screen may be a shared component.
function ScreenFailure({ navigation, ownHeader, onRetry }: { navigation: Way; ownHeader: boolean; onRetry: () => void }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { localeTranslate } = useTranslate();
  return (
    <SafeAreaView style={styles.screen} edges={ownHeader ? ['top'] : []} testID="screen-error">
      {ownHeader && navigation.canGoBack() ? (
        <VexloPressable
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('go_back')}
        >
          <Ionicons name="chevron-back" size={25} color={colors.grey700} />
        </VexloPressable>
      ) : null}
      <View style={styles.body}>
        <Ionicons name="alert-circle-outline" size={56} color={colors.lightRed} />
        <Text style={styles.title} accessibilityRole="header">
          {localeTranslate('screen_error_title')}
        </Text>
        <Text style={styles.text}>{localeTranslate('screen_error_text')}</Text>
        <VexloPressable onPress={onRetry} style={styles.retry} accessibilityRole="button" hitSlop={6}>
          <Text style={styles.retryLabel}>{localeTranslate('retry')}</Text>
        </VexloPressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * A screen that throws while drawing is swapped for the error's words, a way
 * back and a retry, instead of taking the whole app down with it.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(fault: unknown): void {
    const { module, routeName } = this.props;
    // The fault's own message may quote the record the screen was drawing.
    const errorMessage = failureSummary(appFailure(fault));
    analyticsService.logServiceError({ module, serviceName: routeName, errorMessage }).catch(() => undefined);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    const { navigation, ownHeader, children } = this.props;
    if (this.state.failed) return <ScreenFailure navigation={navigation} ownHeader={ownHeader} onRetry={this.retry} />;
    // A retry draws the screen afresh, its first reads included.
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

/** The `screenLayout` of a module's navigator: every screen drawn inside its own boundary. */
export function guardedScreens(module: AnalyticsModule) {
  return function GuardedScreen({ route, navigation, options, children }: ScreenLayoutProps) {
    return (
      <ScreenErrorBoundary module={module} routeName={route.name} navigation={navigation} ownHeader={options.headerShown === false}>
        {children}
      </ScreenErrorBoundary>
    );
  };
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    back: { alignSelf: 'flex-start', padding: 10 },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 30 },
    title: { fontSize: 17, color: colors.lightRed, textAlign: 'center', fontFamily: fontFamilyFor('normal') },
    text: { fontSize: 14, color: colors.black, textAlign: 'center', fontFamily: fontFamilyFor('normal') },
    retry: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6, backgroundColor: colors.primary },
    retryLabel: { fontSize: 14, color: colors.white, fontFamily: fontFamilyFor('bold'), fontWeight: 'bold' },
  }));
