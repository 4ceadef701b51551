/*
 * Draws the row of links under the sign-in form: two open web pages from the global configuration,
 * the last calls back to the parent to change the language. All of them come from one array that
 * pairs a translation key with its handler and role, so adding an entry there is enough to draw
 * it.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { globalConfig } from '../../../Core/Config/globalConfig';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../Core/Touch';

export type FooterProps = { onPressButtonLanguage: () => void };

// The outcome of opening an outside page is not ours to report.
const openPage = (url: string) => () => {
  // The empty catch keeps a failed opening from surfacing as an unhandled promise rejection.
  Linking.openURL(url).catch(() => undefined);
};

export function Footer({ onPressButtonLanguage }: FooterProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { localeTranslate } = useTranslate();
  // Array order is display order, and each `key` serves both as React key and as translation key.
  // `as const` keeps the roles as literals, which `accessibilityRole` requires in place of a plain
  // string.
  const links = [
    { key: 'privacy_policy', onPress: openPage(globalConfig.urlPrivacy), role: 'link' },
    { key: 'login_help', onPress: openPage(globalConfig.urlSupport), role: 'link' },
    // Opens a dialog, not a page.
    { key: 'language', onPress: onPressButtonLanguage, role: 'button' },
  ] as const;
  // The dash precedes every entry but the first, so three links get two dashes.
  return (
    <View style={styles.row}>
      {links.map(({ key, onPress, role }, index) => (
        <View key={key} style={styles.item}>
          {index > 0 ? (
            <VexloText fontSize={12} style={styles.separator}>
              -
            </VexloText>
          ) : null}
          <VexloPressable onPress={onPress} accessibilityRole={role} hitSlop={6}>
            <VexloText fontSize={12} style={styles.link}>
              {localeTranslate(key)}
            </VexloText>
          </VexloPressable>
        </View>
      ))}
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 16 },
    item: { flexDirection: 'row', alignItems: 'center' },
    link: { color: colors.white },
    separator: { marginRight: 12, color: colors.white },
  }));
