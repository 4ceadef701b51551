import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText';
import { themedStyles } from '../../Core/Theme/themedStyles';

/** The home of a tab whose screens are still to come: its title alone. */
export function HomePlaceholder({ title }: { title: string }) {
  const styles = makeStyles(useThemeColors());
  return (
    <View style={styles.screen}>
      <VexloText weight="bold" fontSize={22}>
        {title}
      </VexloText>
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, padding: 20, backgroundColor: colors.white },
  }));
