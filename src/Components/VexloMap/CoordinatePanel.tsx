/*
 * Stands in for a map as a plain box with a location icon, an optional caption, the region's
 * coordinates and a note supplied by the caller. It takes the same props as the map, so either can
 * be drawn from one set, but it uses only the region's centre and ignores its span.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloText } from '../VexloText/VexloText';
import type { VexloMapProps } from './types';

/**
 * Rounds to five decimals and pads with zeros: -58.381592 becomes "-58.38159" and -34.6 becomes
 * "-34.60000".
 */
const degrees = (value: number) => value.toFixed(5);

/**
 * Where no map can be drawn it says so plainly: the marker stands where it would
 * on the map, the region's centre, with its coordinates.
 */
export function CoordinatePanel({ region, customMapStyle, markerTitle, style, note }: VexloMapProps & { note: string }) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // Takes the map's base colour from the first geometry rule that names no feature, looking only
  // at its first styler. If any step finds nothing the result is undefined and the theme's grey
  // stays. The caller's style comes later in the array and overrides both.
  const ground = customMapStyle?.find((rule) => !rule.featureType && rule.elementType === 'geometry')?.stylers[0]?.color;
  return (
    <View style={[styles.area, ground ? { backgroundColor: ground } : null, style]} testID="map-placeholder">
      <Ionicons name="location" size={36} color={colors.lightRed} />
      {markerTitle ? (
        <VexloText fontSize={14} weight="medium" textAlign="center" color={colors.grey900}>
          {markerTitle}
        </VexloText>
      ) : null}
      <VexloText fontSize={14} textAlign="center" color={colors.grey900}>
        {`${degrees(region.latitude)}, ${degrees(region.longitude)}`}
      </VexloText>
      <VexloText fontSize={12} textAlign="center" color={colors.grey700} style={styles.note}>
        {note}
      </VexloText>
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    area: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey200, overflow: 'hidden' },
    note: { marginTop: 4 },
  }));
