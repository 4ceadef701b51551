/*
 * Draws the customer of a sale as read-only pairs of caption and value. The customer comes in
 * through the route params, is checked to be a record, and goes to clientRows, which settles the
 * order and the text of the values. The screen itself only translates the label keys and applies
 * the theme, so it has no presenter, loader or error state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { isRecord } from '../../../../Core/Helpers/isRecord';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import type { CustomerInfo } from '../../Types';
import { clientRows } from './clientRows';

type Props = NativeStackScreenProps<SalesStackParamList, 'ClientSale'>;

/** The sale's customer as the sale details read it; nothing is asked for here. */
export function ClientSaleScreen({ route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const given = route.params?.customerInfo;
  // Anything that is not a record becomes {}, so missing params still give the full set of rows,
  // blank or "--", instead of an error when a field is read.
  const customer: CustomerInfo = isRecord(given) ? given : {};
  return (
    // Rows of text only: the list itself takes the focus, so the keyboard can scroll it.
    <ScrollView testID="client-sale" style={styles.screen} tabIndex={0}>
      {clientRows(customer).map(([labelKey, value]) => (
        <View key={labelKey} style={styles.row}>
          <VexloText fontSize={12} color={colors.grey600}>
            {translate(labelKey)}
          </VexloText>
          <VexloText fontSize={14}>{value}</VexloText>
        </View>
      ))}
    </ScrollView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    row: {
      gap: 2,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
  }));
