/*
 * Lists the hunt groups and reassigns the current lead to the one pressed. Focus starts the load;
 * a press hands the group's role_id to useAssignWithComment, and once the comment dialog is
 * confirmed its callback sends the request through the presenter. Both calls share one loader and
 * one error dialog, and a successful assignment returns to the previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getAssignHuntGroupPresenter } from '../../Presenters/factories';
import { AssingLeadType, type HuntGroup } from '../../Types/Assignment';
import { useAssignWithComment } from '../Components/useAssignWithComment';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { TextCommentModal } from '../AssignNewUser/Components/TextCommentModal';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { VexloPressable } from '../../../../Core/Touch';

type Props = NativeStackScreenProps<LeadFileParamList, 'AssignHuntGroup'>;

/** Hands the lead over to a hunt group instead of one seller. */
export function AssignHuntGroup({ navigation, route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const [groups, setGroups] = useState<HuntGroup[]>([]);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  // Handler names are the factory's keys plus Success or Error, so they must change together.
  const presenter = usePresenter(getAssignHuntGroupPresenter, {
    getHuntGroupListSuccess: (reply) => {
      setLoader(false);
      // A reply without entitydata counts as an empty list, which renders no rows.
      setGroups(reply.entitydata ?? []);
    },
    getHuntGroupListError: stopWithError,
    assignUserOrGroupSuccess: () => {
      setLoader(false);
      // Leaves only on success; after an error the list stays, so another choice is possible.
      navigation.goBack();
    },
    assignUserOrGroupError: stopWithError,
  });

  useScreenView(presenter);
  useOnFocus(() => {
    // Raised before the call, so the reply's setLoader(false) comes later and wins.
    setLoader(true);
    presenter.getHuntGroupList();
  });

  // Choosing role_id 412 for lead 7003 without typing a comment sends to_entity_id 412, comment ""
  // and to_type "huntGroup".
  const assignment = useAssignWithComment({ id: route.params.leadId, toType: AssingLeadType.HUNT_GROUP }, (request) => {
    setLoader(true);
    presenter.assignUserOrGroup(request);
  });

  // Row keys join role_id and index, so a repeated id 411 still gives distinct keys, 411-0 and
  // 411-1.
  return (
    <ScrollView style={styles.page}>
      <VexloLoader visible={loader} />
      {groups.map((group, index) => (
        <VexloPressable
          key={`${group.role_id}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => assignment.choose(group.role_id)}
        >
          <VexloText>{group.role_name}</VexloText>
        </VexloPressable>
      ))}
      <TextCommentModal {...assignment.commentDialog} />
      <VexloErrorModal {...errorDialog} />
    </ScrollView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.grey200 },
    row: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
      backgroundColor: colors.white,
    },
  }));
