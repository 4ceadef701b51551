/*
 * Draws a centred brand band with the logo, two words and a small circled R, and below it the name
 * of the current environment in capitals. The colours come from the theme hook and feed both the
 * texts and makeStyles. The environment comes from the config store, so a change there redraws the
 * label. Production gets no label at all.
 */
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { VexloBrandSvg } from '../Assets/VexloBrandSvg';
import { themedStyles } from '../../../Core/Theme/themedStyles';

/** The brand band, and under it the environment a non-production build talks to. */
export function Header() {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // The selector subscribes to this one field only. An undefined environment also differs from
  // 'production', so its label is still drawn, with an empty text; 'stage' is drawn as STAGE.
  const environment = useConfigStore((state) => state.environment);
  return (
    <View>
      <View style={styles.band}>
        <VexloBrandSvg />
        <View style={styles.words}>
          <VexloText weight="bold" fontSize={25} color={colors.black}>
            Vexlo
          </VexloText>
          <VexloText weight="bold" fontSize={25} color={colors.lightRed}>
            Zeduze
          </VexloText>
          <View style={styles.registered}>
            <VexloText weight="bold" fontSize={6} color={colors.lightRed}>
              R
            </VexloText>
          </View>
        </View>
      </View>
      {environment !== 'production' ? (
        <VexloText fontSize={20} weight="medium" color={colors.text} textAlign="center" style={styles.environment}>
          {(environment ?? '').toUpperCase()}
        </VexloText>
      ) : null}
    </View>
  );
}

/**
 * The R sits in a circle because the radius of 5 is half of the 10 by 10 box, so these values must
 * change together. Android takes the band's shadow from elevation, iOS from the other shadow
 * fields.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 2,
    },
    words: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 8 },
    registered: {
      width: 10,
      height: 10,
      marginLeft: 2,
      marginTop: 4,
      borderRadius: 5,
      borderWidth: 0.75,
      borderColor: colors.lightRed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    environment: { marginTop: 10 },
  }));
