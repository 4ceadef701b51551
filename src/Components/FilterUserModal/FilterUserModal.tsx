import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthStore } from '../../Core/Stores/useAuthStore';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloPressable } from '../../Core/Touch';
import { VexloLoader } from '../VexloLoader/VexloLoader';
import { VexloSelectModal } from '../VexloSelectModal/VexloSelectModal';
import { VexloText } from '../VexloText/VexloText';
import { branchOptions } from './branchOptions';
import type { Branch, PickedUser } from './types';

/**
 * What the seller's own branch is to the picker: one more choice after the
 * listed ones ("offered"), where it starts, its users asked at once ("start"),
 * or nothing ("ignored").
 */
export type OwnBranchUse = 'offered' | 'start' | 'ignored';

export type FilterUserModalProps<U> = {
  listUser: U[];
  listWorkshop: Branch[];
  /** Shown as a full-screen dialog while true; left out, the picker is drawn in place. */
  visible?: boolean;
  onClose: () => void;
  /** Gets the row of `listUser` whole; the picker stays open until the caller hides it. */
  handleSelectUser: (user: U) => void;
  /** The caller is to pass the users of this branch as the new `listUser`. */
  fetchListUser: (branchCode: string) => void;
  /** The name and key of a row; a row of the users master by default. */
  describeUser?: (user: U) => PickedUser;
  ownBranch?: OwnBranchUse;
  /** Only the branches whose `visible` is the number 1. */
  visibleBranchesOnly?: boolean;
  /** Prefix of the test ids of its back arrow, branch button and body. */
  testID?: string;
  /** A read on its way for the picker: drawn inside the dialog, since a loader of the screen lies beneath it. */
  loading?: boolean;
};

const asMasterUser = (user: unknown): PickedUser => {
  const row = user as { id: string | number; fullname?: string | null };
  return { id: row.id, fullname: row.fullname ?? '' };
};

/** A picker of one user, narrowed by branch; it requests nothing itself. */
export function FilterUserModal<U>({
  listUser,
  listWorkshop,
  visible,
  onClose,
  handleSelectUser,
  fetchListUser,
  describeUser = asMasterUser,
  ownBranch = 'offered',
  visibleBranchesOnly = false,
  testID = 'filter-user',
  loading = false,
}: FilterUserModalProps<U>) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const own = useAuthStore((state) => state.userInfo?.branch);
  const options = useMemo(() => {
    const offered = visibleBranchesOnly ? listWorkshop.filter((branch) => branch.visible === 1) : listWorkshop;
    return branchOptions(offered, ownBranch === 'offered' ? own : null);
  }, [listWorkshop, own, ownBranch, visibleBranchesOnly]);
  // Kept while the picker is mounted: the next opening starts on the branch chosen last.
  const [shownBranch, setShownBranch] = useState<string | null>(() => (ownBranch === 'start' && own ? own.name : null));
  const [chooserVisible, setChooserVisible] = useState(false);

  useEffect(() => {
    // Drawn afresh on each opening, it lists the own branch's users first.
    if (ownBranch === 'start' && own) fetchListUser(own.code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseBranch = (code: string) => {
    // Named from the options offered, so the user's own branch shows its name too.
    const chosen = options.find((option) => option.value === code);
    if (chosen) setShownBranch(chosen.label);
    fetchListUser(code);
  };

  const body = (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <VexloPressable testID={`${testID}-back`} onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={translate('label_close')}>
          <Ionicons name="chevron-back" size={25} color={colors.black} />
        </VexloPressable>
        <VexloText weight="bold" style={styles.title}>
          {translate('label_users')}
        </VexloText>
      </View>
      <VexloPressable testID={`${testID}-branch`} style={styles.branchButton} onPress={() => setChooserVisible(true)} accessibilityRole="button">
        <VexloText weight="bold" fontSize={12}>
          {(shownBranch ?? translate('label_branch')).toUpperCase()}
        </VexloText>
        <Ionicons name="chevron-down" size={20} color={colors.black} />
      </VexloPressable>
      <FlatList
        data={listUser}
        keyExtractor={(user, index) => `${index}-${String(describeUser(user).id)}`}
        renderItem={({ item }) => (
          <VexloPressable style={styles.userRow} accessibilityRole="button" onPress={() => handleSelectUser(item)}>
            <VexloText fontSize={16} style={styles.userName}>
              {describeUser(item).fullname}
            </VexloText>
            <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
          </VexloPressable>
        )}
      />
      <VexloSelectModal visible={chooserVisible} options={options} onClose={() => setChooserVisible(false)} onValueChange={chooseBranch} />
    </View>
  );

  if (visible === undefined) return body;
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        {body}
        <VexloLoader visible={loading} />
      </SafeAreaView>
    </Modal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.grey100 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey400,
      backgroundColor: colors.white,
    },
    title: { marginLeft: 20 },
    branchButton: {
      margin: 10,
      paddingVertical: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.grey300,
      backgroundColor: colors.grey200,
    },
    userRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      paddingVertical: 14,
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey400,
    },
    userName: { flexShrink: 1 },
  }));
