/*
 * Draws the user held in the auth store as a card of labelled values, followed by the names of the
 * user's roles. Labels go through the general texts and are put in capitals, while the values are
 * shown as stored. The page subscribes to the user, so a new one in the store redraws it. The
 * hardware back button leads to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useHardwareBack } from '../../../../Core/HardwareBack';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { lightColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { ItemProfile } from '../../Components/ItemProfile';

/** The signed-in user as the task home last stored it; nothing is asked of the back-end. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const userInfo = useAuthStore((state) => state.userInfo);
  const { generalTranslate } = useTranslate();
  // Must stay above the early return: hooks have to run in the same order on every render, and
  // back has to work on the blank page too.
  useHardwareBack(() => navigation.goBack());

  // Capitals are applied after translating, so the lookup still uses the lower-case key: 'user'
  // finds 'Usuario' and gives 'USUARIO'.
  const label = (key: string) => generalTranslate(key).toUpperCase();
  if (!userInfo) return <View style={styles.page} />;

  // Role keys join the id and the position, so a role listed twice still gets two distinct keys. A
  // missing roles list counts as empty.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="profile-card">
        <ItemProfile title={label('user')} text={userInfo.name} />
        <ItemProfile title={label('profile_complete_name')} text={userInfo.fullname} />
        <ItemProfile title={label('profile_notification_email')} text={userInfo.notification_email} />
        {userInfo.description ? <ItemProfile title={label('profile_description')} text={userInfo.description} /> : null}
        <ItemProfile title={label('time_zone')} text={userInfo.time_zone} />
        <View style={styles.line} />
        <VexloText fontSize={10} color={lightColors.grey500}>
          {label('profile_rols')}
        </VexloText>
        {(userInfo.roles ?? []).map((role, index) => (
          <VexloText key={`${role.role_id}_${index}`} fontSize={14} color={lightColors.black}>
            {role.role_name}
          </VexloText>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightColors.grey200 },
  content: { padding: 16 },
  card: { backgroundColor: lightColors.white, borderRadius: 10, padding: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: lightColors.grey300, marginBottom: 12 },
});
