/*
 * Draws the user's name and e-mail above a list of accounts, and reports the tapped one through
 * `choose`. It holds no state: the caller supplies the accounts and decides separately when the
 * loader and the rows are visible. Each row asks `isAccountBlocked` whether it may be pressed, so
 * a blocked account stays in view but cannot be chosen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { AngleRightSvg } from '../Assets/AngleRightSvg';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { isAccountBlocked } from '../isAccountBlocked';
import type { Account } from '../types';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../Core/Touch';

export type AccountListProps = {
  /**
   * Drawn in the order given. Keys and test ids come from the position, the first row being
   * "account_0", so reordering the array moves them to other accounts.
   */
  accounts: Account[];
  /**
   * Independent of `listShown`: the loader can be visible with or without rows beneath it.
   */
  loading: boolean;
  /** Whether the rows are drawn: not while the only account is on its way to open by itself. */
  listShown: boolean;
  name: string;
  email: string;
  /**
   * Receives the whole account object of the pressed row, not its index.
   */
  choose: (account: Account) => void;
};

/** What both modes of the account screen draw. */
export function AccountList({ accounts, loading, listShown, name, email, choose }: AccountListProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  return (
    <View style={styles.screen}>
      <VexloLoader visible={loading} />
      <View style={styles.header}>
        <VexloText weight="bold" fontSize={14}>
          {name}
        </VexloText>
        <VexloText fontSize={12} color={colors.grey700}>
          {email}
        </VexloText>
      </View>
      {listShown ? (
        <FlatList
          data={accounts}
          keyExtractor={(_account, index) => `account_${index}`}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => {
            // Worked out once per row, so the dimming, the disabled press and the "Usuario
            // bloqueado" text cannot disagree.
            const blocked = isAccountBlocked(item);
            // `disabled` stops the press itself; the accessibility props beside it announce the
            // same state to screen readers.
            return (
              <VexloPressable
                testID={`account_${index}`}
                style={[styles.row, blocked && styles.blocked]}
                disabled={blocked}
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityState={{ disabled: blocked }}
                aria-disabled={blocked}
              >
                <View style={styles.texts}>
                  <VexloText weight="bold" color={colors.primary}>
                    {item.instance_dsn}
                  </VexloText>
                  {blocked ? (
                    <VexloText weight="bold" fontSize={12} color={colors.red}>
                      Usuario bloqueado
                    </VexloText>
                ) : null}
              </View>
              <AngleRightSvg size={20} color={colors.primary} />
            </VexloPressable>
          );
        }}
      />
      ) : null}
    </View>
  );
}

/**
 * `blocked` sets nothing but the opacity and is laid over `row`, so a blocked row keeps its layout
 * and fades as a whole, chevron included.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.grey200 },
    header: { paddingHorizontal: 20, paddingVertical: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginBottom: 10,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderRadius: 10,
      backgroundColor: colors.white,
    },
    blocked: { opacity: 0.3 },
    texts: { flex: 1 },
  }));
