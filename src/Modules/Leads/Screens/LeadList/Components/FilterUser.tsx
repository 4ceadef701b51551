/*
 * Lets the seller pick a branch and then one of the users listed for it. The component holds only
 * the branch in the heading and whether the chooser is open; the users come in through `listUser`,
 * which the parent fills in answer to `fetchListUser`. One request goes out on mounting and
 * another at each branch choice. Tapping a user hands the choice to the parent, which also decides
 * when this view goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Branch } from '../../../../../Components/FilterUserModal/types';
import { VexloSelectModal } from '../../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useAuthStore } from '../../../../../Core/Stores/useAuthStore';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { UsersScopeItem, UsersScopeQuery } from '../../../Types/LeadListItem';

export type FilterUserProps = {
  /**
   * Drawn as it comes, with no filtering by the branch in the heading, so the parent has to keep
   * it in step with the last query.
   */
  listUser: UsersScopeItem[];
  listWorkshop: Branch[];
  /**
   * Returns nothing: the answer is expected as a new `listUser`, not as a result of the call.
   */
  fetchListUser: (query: UsersScopeQuery) => void;
  /**
   * The `id` handed over is the user's `guid`, not the `internal_id` that the queries send as
   * `userId`.
   */
  handleSelectUser: (user: { id: string; fullname: string }) => void;
  onClose: () => void;
};

/**
 * One user among those the seller may see, by branch. Unlike the shared user
 * picker it lists the users in scope, identified by their `guid`.
 */
export function FilterUser({ listUser, listWorkshop, fetchListUser, handleSelectUser, onClose }: FilterUserProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Each opening starts from the seller's own branch.
  const [shown, setShown] = useState<{ label: string; code: string } | null>(() => {
    // Read once through getState, without subscribing, so a later change of the signed-in user
    // does not move the heading. With no branch the state is null and the heading falls back to
    // the translated 'label_branch'.
    const branch = useAuthStore.getState().userInfo?.branch;
    return branch ? { label: branch.name, code: branch.code } : null;
  });
  const [chooserOpen, setChooserOpen] = useState(false);

  // Here `visible` is the number 1, unlike the interest levels, whose flag is the string '1'. A
  // branch with `visible` 0 cannot be chosen, though it can still be the heading if it is the
  // seller's own.
  const options = useMemo(
    () => listWorkshop.filter((b) => b.visible === 1).map((b) => ({ label: b.name, value: b.code })),
    [listWorkshop],
  );

  useEffect(() => {
    const userInfo = useAuthStore.getState().userInfo;
    // Without a signed-in user there is no id to ask with, so no request is sent and the list
    // stays as the parent gave it.
    if (!userInfo) return;
    // A seller without a branch still asks, with '' as `branchId`.
    fetchListUser({ userId: userInfo.internal_id, branchId: userInfo.branch?.code ?? '' });
    // Only on first display; the view is mounted afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The heading changes at once, while the earlier users stay listed until the parent passes the
  // new ones.
  const handleSelectWorkshop = (code: string) => {
    const branch = listWorkshop.find((b) => b.code === code);
    // The chooser offers only codes taken from `listWorkshop`, so the lookup finds the branch
    // unless that list changed meanwhile.
    if (branch) setShown({ label: branch.name, code });
    // Read again at the time of the choice, so the query carries the user signed in now rather
    // than the one at mounting.
    const userInfo = useAuthStore.getState().userInfo;
    if (userInfo) fetchListUser({ userId: userInfo.internal_id, branchId: code });
  };

  return (
    <View style={styles.screen} testID="filter-user">
      <View style={styles.header}>
        <Pressable testID="filter-user-back" onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Volver">
          <Ionicons name="chevron-back" size={25} color={colors.black} />
        </Pressable>
        <VexloText weight="bold" style={styles.title}>
          {translate('label_users')}
        </VexloText>
      </View>
      <Pressable style={styles.branch} onPress={() => setChooserOpen(true)} accessibilityRole="button">
        <VexloText fontSize={12} weight="bold" color={colors.black}>
          {(shown?.label ?? translate('label_branch')).toUpperCase()}
        </VexloText>
        <Ionicons name="chevron-down" size={16} color={colors.black} />
      </Pressable>
      <FlatList
        data={listUser}
        keyExtractor={(user, index) => `${user.guid}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.user}
            onPress={() => handleSelectUser({ id: item.guid, fullname: item.user_fullname })}
            accessibilityRole="button"
          >
            <VexloText fontSize={16} color={colors.black} style={styles.name}>
              {item.user_fullname}
            </VexloText>
            <Ionicons name="chevron-forward" size={18} color={colors.grey700} />
          </Pressable>
        )}
      />
      <VexloSelectModal
        visible={chooserOpen}
        options={options}
        onClose={() => setChooserOpen(false)}
        onValueChange={handleSelectWorkshop}
      />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.grey200 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: colors.white },
    title: { flex: 1 },
    branch: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      margin: 12,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 6,
      backgroundColor: colors.white,
    },
    user: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 16,
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    name: { flex: 1 },
  }));
