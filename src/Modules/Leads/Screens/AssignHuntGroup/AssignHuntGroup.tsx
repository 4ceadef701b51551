import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getAssignHuntGroupPresenter } from '../../Presenters/factories';
import { AssingLeadType, type HuntGroup } from '../../Types/Assignment';
import { useLoaderAndError } from '../Components/useLoaderAndError';
import { TextCommentModal } from '../AssignNewUser/Components/TextCommentModal';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';

type Props = NativeStackScreenProps<LeadFileParamList, 'AssignHuntGroup'>;

/** Hands the lead over to a hunt group instead of one seller. */
export function AssignHuntGroup({ navigation, route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const [groups, setGroups] = useState<HuntGroup[]>([]);
  const [selected, setSelected] = useState<HuntGroup | null>(null);
  const [commentDialog, setCommentDialog] = useState(false);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = getAssignHuntGroupPresenter({
    getHuntGroupListSuccess: (reply) => {
      setLoader(false);
      setGroups(reply.entitydata ?? []);
    },
    getHuntGroupListError: stopWithError,
    assignUserOrGroupSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    assignUserOrGroupError: stopWithError,
  });

  useScreenView(presenter);
  useOnFocus(() => {
    setLoader(true);
    presenter.getHuntGroupList();
  });

  const assign = (comment: string) => {
    if (!selected) return;
    setLoader(true);
    presenter.assignUserOrGroup({
      id: route.params.leadId,
      toEntityId: selected.role_id,
      comment,
      toType: AssingLeadType.HUNT_GROUP,
    });
  };

  return (
    <ScrollView style={styles.page}>
      <VexloLoader visible={loader} />
      {groups.map((group, index) => (
        <Pressable
          key={`${group.role_id}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            setSelected(group);
            setCommentDialog(true);
          }}
        >
          <VexloText>{group.role_name}</VexloText>
        </Pressable>
      ))}
      <TextCommentModal visible={commentDialog} handleConfirm={assign} onClose={() => setCommentDialog(false)} />
      <VexloErrorModal {...errorDialog} />
    </ScrollView>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.grey200 },
    row: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
      backgroundColor: colors.white,
    },
  });
