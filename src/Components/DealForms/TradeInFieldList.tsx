/*
 * Lays out a trade-in's fields in the order of `TRADE_IN_FIELDS`: a text box for each, except the
 * inspector, a button that opens the user picker. Values, errors and kind come from `trade`, and
 * edits go back through `trade.type` and `trade.chooseInspector`. The one piece of state kept here
 * is whether the picker shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloPressable } from '../../Core/Touch';
import { FilterUserModal, type Branch, type UserListItem } from '../FilterUserModal';
import { VexloText } from '../VexloText/VexloText';
import { DealFieldInput } from './DealFieldInput';
import {
  isTradeInMarked,
  NUMERIC_TRADE_IN,
  TRADE_IN_FIELDS,
  TRADE_IN_PLACEHOLDERS,
  tradeInLabels,
} from './tradeIn';
import type { TradeInForm } from './useTradeInForm';

type Props = {
  trade: TradeInForm;
  /** Whether the dialog is open: the inspector picker lives only while it is. */
  open: boolean;
  workshopList: Branch[];
  userList: UserListItem[];
  /**
   * Handed straight to the picker; nothing in this component calls it, so the lists are the
   * caller's to fill.
   */
  fetchListUser: (branchCode: string) => void;
};

/** The fourteen fields of a trade-in, the inspector chosen with the shared user picker. */
export function TradeInFieldList({ trade, open, workshopList, userList, fetchListUser }: Props) {
  const { kind, inspectorName } = trade;
  // Read from `trade.deal`, but never written there: changes go through the methods of `trade`
  // itself.
  const { form, errors } = trade.deal;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const labels = tradeInLabels(translate, kind);
  const [pickerVisible, setPickerVisible] = useState(false);

  // The kind changes more than the labels: it also decides which fields are marked required, which
  // placeholders show (none if the kind has no entry) and whether the comments take several lines,
  // as they do in a budget. The inspector's button reads its label alone until someone is chosen,
  // then the label, a comma and the name.
  return (
    <View>
      {TRADE_IN_FIELDS.map((field) =>
        field === 'inspector' ? (
          <VexloPressable
            key={field}
            accessibilityRole="button"
            accessibilityLabel={inspectorName ? `${labels.inspector}, ${inspectorName}` : labels.inspector}
            style={styles.picker}
            onPress={() => setPickerVisible(true)}
          >
            <View style={styles.pickerText}>
              <VexloText fontSize={14}>{labels.inspector}</VexloText>
              <VexloText>{inspectorName}</VexloText>
            </View>
            <Ionicons name="chevron-down" size={20} color={colors.grey600} />
          </VexloPressable>
        ) : (
          <DealFieldInput
            key={field}
            label={labels[field]}
            value={form[field]}
            required={isTradeInMarked(field, kind)}
            numeric={NUMERIC_TRADE_IN.includes(field)}
            placeholder={TRADE_IN_PLACEHOLDERS[kind]?.[field]}
            multiline={kind === 'budget' && field === 'comments'}
            capitals={field === 'domain'}
            error={errors[field]}
            onChangeText={(value) => trade.type(field, value)}
          />
        ),
      )}
      {open ? (
        <FilterUserModal
          visible={pickerVisible}
          listUser={userList}
          listWorkshop={workshopList}
          onClose={() => setPickerVisible(false)}
          handleSelectUser={(user) => {
            // The picker's `visible` follows this flag, so without this line a choice would leave
            // it set to show.
            setPickerVisible(false);
            // The button shows `trade.inspectorName`, so the choice appears once `trade` carries
            // the new name.
            trade.chooseInspector(user);
          }}
          fetchListUser={fetchListUser}
        />
      ) : null}
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    picker: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      marginTop: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    pickerText: { flex: 1, gap: 4 },
  }));
