/*
 * A full-screen picker for a user, narrowed by branch. The branch button opens a second modal with
 * the branches; choosing one updates the button's label and asks the caller for that branch's
 * users, who come back through the listUser prop. The component holds only the label and whether
 * the chooser is open, while the lists and its own visibility belong to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloSelectModal } from '../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../Components/VexloText/VexloText';
import type { LabelValueOption } from '../../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import type { Branch, Identifier, UserListItem } from '../Types';

export type FilterUserModalProps = {
  listUser: UserListItem[];
  listBranch: Branch[];
  visible: boolean;
  /**
   * Called by the back arrow and by the system's back request; the picker stays up until the
   * caller sets visible to false.
   */
  onClose: () => void;
  /** Gets the tapped user's id. */
  handleSelectUser: (userId: Identifier) => void;
  /** The caller is to pass the users of this branch as the new `listUser`. */
  fetchListUser: (branchCode: string) => void;
};

/** The sales tab's user picker: the branches it is given, and the users of the one chosen. */
export function FilterUserModal({ listUser, listBranch, visible, onClose, handleSelectUser, fetchListUser }: FilterUserModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // The chooser works with texts, so names and codes are converted: a code of 7 becomes "7", and a
  // missing name or code becomes an empty text. Rebuilt only when the caller passes a new branch
  // array.
  const options = useMemo<LabelValueOption[]>(
    () => listBranch.map((branch) => ({ label: String(branch.name ?? ''), value: String(branch.code ?? '') })),
    [listBranch],
  );
  // Kept while the sale stays open: the next transfer starts with the branch chosen last.
  const [chosenBranchName, setChosenBranchName] = useState<string | null>(null);
  // Separate from visible: closing the chooser returns to the user list and leaves the picker
  // open.
  const [chooserVisible, setChooserVisible] = useState(false);

  const chooseBranch = (code: string) => {
    // The chooser hands back the text made in options, so the branch's code is converted the same
    // way before comparing; a numeric 7 would never equal "7". With repeated codes the first
    // branch gives the label.
    const branch = listBranch.find((row) => String(row.code) === code);
    if (branch) setChosenBranchName(String(branch.name ?? ''));
    // Runs even when no branch matched, in which case the label stays as it was. The user list
    // shown does not change until the caller passes a new one.
    fetchListUser(code);
  };

  // Until a branch has been chosen the button carries the translated word for branch.
  const label = chosenBranchName ?? translate('label_branch');

  // The branch chooser sits inside this modal so that it can open on top of it. User keys start
  // with the index, which keeps them distinct when ids repeat or are missing. A tap on a user only
  // reports the id; closing the picker is left to the caller.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable testID="sale-users-back" onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Volver">
            <Ionicons name="chevron-back" size={25} color={colors.black} />
          </Pressable>
          <VexloText weight="bold" style={styles.title}>
            {translate('label_users')}
          </VexloText>
        </View>
        <Pressable testID="sale-users-branch" style={styles.branchButton} onPress={() => setChooserVisible(true)}>
          <VexloText weight="bold" fontSize={12}>
            {label.toUpperCase()}
          </VexloText>
          <Ionicons name="chevron-down" size={20} color={colors.black} />
        </Pressable>
        <ScrollView>
          {listUser.map((user, index) => (
            <Pressable key={`${index}-${String(user.id)}`} style={styles.userRow} onPress={() => handleSelectUser(user.id)}>
              <VexloText fontSize={16} style={styles.userName}>
                {user.fullname ?? ''}
              </VexloText>
              <Ionicons name="chevron-forward" size={20} color={colors.borderGrey} />
            </Pressable>
          ))}
        </ScrollView>
        <VexloSelectModal
          visible={chooserVisible}
          options={options}
          onClose={() => setChooserVisible(false)}
          onValueChange={chooseBranch}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The user's name may shrink, so a long one wraps within its row instead of pushing the arrow off
 * the edge.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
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
    },
    userRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey300,
    },
    userName: { flexShrink: 1 },
  }));
