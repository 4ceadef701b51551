/*
 * Builds the person-view card by filling LeadCardFrame with the prospect's name and adding a
 * company line and a row of chips as its children. The frame decides on the bar, the age and the
 * origin line; this component decides which chips apply. Each chip depends on its own field of the
 * row, so several can stand side by side, but the two status chips exclude each other because they
 * compare the same code.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { LeadStatusType } from '../../../../../Core/Enums';
import { normalizeIconName } from '../../../../../Core/Helpers';
import { useThemeColors, type ThemeColors } from '../../../../../Core/Theme';
import { themedStyles } from '../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { LeadListItem } from '../../../Types/LeadListItem';
import { LeadCardFrame } from './LeadCardFrame';

/**
 * Asks only for the one navigation call the cards make, so a bare object with a `navigate`
 * function is enough, as in the tests. The vehicle card uses the same type.
 */
export type LeadCardNavigation = { navigate(route: 'LeadDetails', params: { leadId: string }): void };

/**
 * Both props are compared by reference under memo. A row changed in place would not redraw its
 * card; pass a new item object instead.
 */
export type LeadCardItemProps = { item: LeadListItem; navigation: LeadCardNavigation };

/** A lead of the person view: who, what, where from, and its assignee and marks. */
export const LeadCardItem = memo(function LeadCardItem({ item, navigation }: LeadCardItemProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // An empty name counts as no assignee, just like a missing user, and leads to the red unassigned
  // chip.
  const assignee = item.asigned?.user?.fullname;
  // Empty parts are dropped before joining, so a prospect with only the last name 'López' gives
  // 'López' without a leading space. With neither part the title is an empty string.
  const name = [item.prospect?.firstname, item.prospect?.lastname].filter(Boolean).join(' ');
  // Null, undefined and an empty string all drop the company line together with its icon.
  const company = item.prospect?.company;
  // Left undefined when the row has no status, in which case neither status chip appears.
  const status = item.status?.code;
  return (
    <LeadCardFrame
      sideColor={item.interest_level?.color}
      businessType={item.business_type}
      createdAt={item.created?.dt}
      title={name}
      origin={item.origin}
      suborigin={item.suborigin}
      testID="lead-card"
      onPress={() => navigation.navigate('LeadDetails', { leadId: item.id })}
    >
      {company ? (
        <View style={styles.company}>
          <FontAwesome5 name="building" size={15} color={colors.grey700} />
          <VexloText fontSize={14} color={colors.grey700} numberOfLines={1}>
            {company}
          </VexloText>
        </View>
      ) : null}
      <View style={styles.chips}>
        {assignee ? (
          <View style={[styles.chip, styles.assigned]}>
            <VexloText fontSize={12} weight="bold" color={colors.grey500} numberOfLines={1}>
              {assignee}
            </VexloText>
          </View>
        ) : (
          <View style={[styles.chip, styles.unassigned]}>
            <VexloText fontSize={12} weight="bold" color={colors.white}>
              {translate('label_without_assign')}
            </VexloText>
          </View>
        )}
        {item.next_task ? (
          <View
            testID="chip-next-task"
            style={[styles.chip, { backgroundColor: item.next_task.color, borderColor: item.next_task.color }]}
          >
            <FontAwesome5 name={normalizeIconName(item.next_task.type_icon)} solid size={15} color={colors.white} />
          </View>
        ) : null}
        {status === LeadStatusType.DESISTED ? (
          <View testID="chip-desisted" style={[styles.chip, styles.desisted]}>
            <FontAwesome5 name="lock" solid size={15} color={colors.red} />
          </View>
        ) : null}
        {status === LeadStatusType.CONVERTED_ON_BUSINESS ? (
          <View testID="chip-converted" style={styles.chip}>
            <FontAwesome5 name="car" solid size={15} color={colors.grey500} />
          </View>
        ) : null}
        {item.prospect_repeated_qty === '1' ? (
          <View testID="chip-repeated" style={styles.chip}>
            <FontAwesome5 name="link" solid size={15} color={colors.grey500} />
          </View>
        ) : null}
      </View>
    </LeadCardFrame>
  );
});

/**
 * `chip` is the common base with a grey border, and the variants come after it in the style array
 * so that they win. `desisted` overrides the border colour this way, and the next-task chip does
 * the same with an inline colour taken from the task. Wrapping lets a long assignee name push the
 * marks onto a second line.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    company: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 3 },
    chip: {
      paddingHorizontal: 6,
      paddingVertical: 3,
      borderWidth: 0.5,
      borderColor: colors.borderGrey,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    assigned: { backgroundColor: colors.white },
    unassigned: { backgroundColor: colors.red },
    desisted: { backgroundColor: colors.white, borderColor: colors.red },
  }));
