import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthStore } from '../../Core/Stores/useAuthStore';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloSelectModal } from '../VexloSelectModal/VexloSelectModal';
import { VexloText } from '../VexloText/VexloText';
import { branchOptions } from './branchOptions';
import type { Branch, UserListItem } from './types';
import { themedStyles } from '../../Core/Theme/themedStyles';

export type FilterUserModalProps<U extends UserListItem> = {
  listUser: U[];
  listWorkshop: Branch[];
  visible: boolean;
  onClose: () => void;
  /** Gets the row of `listUser` whole; the picker stays open until the caller hides it. */
  handleSelectUser: (user: U) => void;
  /** The caller is to pass the users of this branch as the new `listUser`. */
  fetchListUser: (branchCode: string) => void;
};

/** A full-screen picker of one user, narrowed by branch; it requests nothing itself. */
export function FilterUserModal<U extends UserListItem>({
  listUser,
  listWorkshop,
  visible,
  onClose,
  handleSelectUser,
  fetchListUser,
}: FilterUserModalProps<U>) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const ownBranch = useAuthStore((state) => state.userInfo?.branch);
  const options = useMemo(() => branchOptions(listWorkshop, ownBranch), [listWorkshop, ownBranch]);
  const [shownBranch, setShownBranch] = useState<string | null>(null);
  const [chooserVisible, setChooserVisible] = useState(false);

  const handleSelectWorkshop = (code: string) => {
    // Named from the options offered, so the user's own branch shows its name too.
    const chosen = options.find((option) => option.value === code);
    if (chosen) setShownBranch(chosen.label);
    fetchListUser(code);
  };

  const branchLabel = shownBranch ?? translate('label_branch');

  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            testID="filter-user-back"
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('label_close')}
          >
            <Ionicons name="chevron-back" size={25} color={colors.black} />
          </Pressable>
          <VexloText weight="bold" style={styles.title}>
            {translate('label_users')}
          </VexloText>
        </View>
        <ScrollView>
          <Pressable style={styles.branchButton} onPress={() => setChooserVisible(true)} accessibilityRole="button">
            <VexloText weight="bold" fontSize={12}>
              {branchLabel.toUpperCase()}
            </VexloText>
            <Ionicons name="chevron-down" size={20} color={colors.black} />
          </Pressable>
          {listUser.map((user, index) => (
            <Pressable
              key={`${index}-${String(user.id)}`}
              style={styles.userRow}
              accessibilityRole="button"
              onPress={() => handleSelectUser(user)}
            >
              <VexloText fontSize={16} style={styles.userName}>
                {user.fullname}
              </VexloText>
              <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
            </Pressable>
          ))}
        </ScrollView>
        <VexloSelectModal
          visible={chooserVisible}
          options={options}
          onClose={() => setChooserVisible(false)}
          onValueChange={handleSelectWorkshop}
        />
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
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 2,
    },
    userRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey400,
    },
    userName: { flexShrink: 1 },
  }));
