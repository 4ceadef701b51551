/*
 * Lists the users of a branch and hands the route's lead to the one tapped, together with a
 * comment. Focus starts two reads, the branches for the selector and the users under an empty
 * branch code, and their replies reach the state through the view callbacks. Choosing a branch
 * reads the users again. Tapping a row passes the user's id to the assignment hook, whose request
 * goes to the presenter, and success leaves the screen. The reads and the assignment share one
 * loader and one error dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserListItem } from '../../../../Components/FilterUserModal/types';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getAssignNewUserPresenter, type AssignNewUserView } from '../../Presenters/factories';
import { AssingLeadType } from '../../Types/Assignment';
import { useAssignWithComment } from '../Components/useAssignWithComment';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { VexloPressable } from '../../../../Core/Touch';
import { TextCommentModal } from './Components/TextCommentModal';

type Props = NativeStackScreenProps<LeadFileParamList, 'AssignNewUser'>;

/** Hands the lead over to another seller, chosen by branch. */
export function AssignNewUser({ navigation, route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Holds only the branches the seller may pick, with the code as value, since the user read takes
  // the code.
  const [branchOptions, setBranchOptions] = useState<LabelValueOption[]>([]);
  const [users, setUsers] = useState<UserListItem[]>([]);
  // The selector names the branch whose users are on show, never one whose read failed.
  const [branchLabel, setBranchLabel] = useState<string | null>(null);
  const [branchDialog, setBranchDialog] = useState(false);
  const { loader, setLoader, showError, stopWithError, errorDialog } = useLoaderAndError();

  const view: AssignNewUserView = {
    getListWorkshopSuccess: (reply) => {
      // Only a numeric 1 in `visible` keeps a branch, as the comparison is strict. A reply without
      // a list gives an empty selector.
      setBranchOptions(
        (reply.entitydata ?? []).filter((branch) => branch.visible === 1).map((branch) => ({ label: branch.name, value: branch.code })),
      );
    },
    getListWorkshopError: (failure) => showError(failure),
    // The user reply lowers the loader, while the branch reply leaves it alone, so a branch list
    // that arrives first does not uncover the screen before the users are in.
    getUserSalesModuleSuccess: (reply) => {
      setLoader(false);
      // A reply without a list empties the rows instead of leaving those of the previous branch.
      setUsers(reply.entitydata ?? []);
    },
    getUserSalesModuleError: stopWithError,
    // The screen closes only once the back end has accepted the assignment; a refusal keeps it
    // open with the error dialog.
    assignUserOrGroupSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    assignUserOrGroupError: stopWithError,
  };
  const presenter = usePresenter(getAssignNewUserPresenter, view);

  useScreenView(presenter);
  useOnFocus(() => {
    setLoader(true);
    presenter.getListWorkshop();
    // The empty code asks for users without naming a branch, which is why the selector still shows
    // its caption at this point.
    presenter.getUserSalesModule('');
  });

  // The rows are replaced in `getUserSalesModuleSuccess`; this function only adds the matching
  // name once the awaited reply is there.
  const chooseBranch = async (code: string) => {
    // The dialog hands back just the code, so the name is looked up here: "SUC-LP" gives "La
    // Plata", which the selector then shows as "LA PLATA".
    const found = branchOptions.find((option) => option.value === code);
    setLoader(true);
    // The new name goes up only with its users, so a failed read leaves name and rows matching.
    const reply = await presenter.getUserSalesModule(code);
    if (reply && found) setBranchLabel(found.label);
  };

  // The hook joins the lead id and the user type with the tapped user's id and the comment, for
  // example id "7001", entity "1131" and type "user". The loader raised here comes down in
  // `assignUserOrGroupSuccess` or through the error callback.
  const assignment = useAssignWithComment({ id: route.params.leadId, toType: AssingLeadType.USER }, (request) => {
    setLoader(true);
    presenter.assignUserOrGroup(request);
  });

  // Row keys join the id with the position, so an id listed twice still gives distinct keys, such
  // as "1131-0" and "1131-4".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <VexloLoader visible={loader} />
      <VexloPressable accessibilityRole="button" style={styles.selector} onPress={() => setBranchDialog(true)}>
        <VexloText fontSize={12} weight="bold">
          {(branchLabel ?? translate('label_branch')).toUpperCase()}
        </VexloText>
        <Ionicons name="chevron-down" size={20} color={colors.grey700} />
      </VexloPressable>
      {users.map((user, index) => (
        <VexloPressable
          key={`${user.id}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => assignment.choose(user.id)}
        >
          <VexloText style={styles.name}>{user.fullname}</VexloText>
          <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
        </VexloPressable>
      ))}
      <VexloSelectModal
        visible={branchDialog}
        options={branchOptions}
        onClose={() => setBranchDialog(false)}
        onValueChange={(code) => void chooseBranch(code)}
      />
      <TextCommentModal {...assignment.commentDialog} />
      <VexloErrorModal {...errorDialog} />
    </ScrollView>
  );
}

/**
 * In a row the name takes all the free width, which pushes the chevron to the right edge.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.grey200 },
    content: { paddingBottom: 30 },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      margin: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 8,
      backgroundColor: colors.grey300,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
      backgroundColor: colors.white,
    },
    name: { flex: 1 },
  }));
