/*
 * Shows a lead's next task, or a notice that there is none, and collects changes to it. With a
 * task, the edit and clock buttons each open a dialog whose answer goes to the caller; managing
 * the task goes straight to the caller. Without one, the create button can only lead to an error
 * message. The panel never alters the task itself: a change shows once the caller passes a new
 * `leadInfo`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../../../../Components/VexloErrorModal/useErrorModal';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';
import type { LeadInfo, NextTask, TaskType } from '../../../../Types';
import { EditSvg } from '../Icons/EditSvg';
import { TaskTypeIcon } from '../../../Components/TaskTypeIcon';
import { TimeSvg } from '../Icons/TimeSvg';
import { SelectDateTaskModal } from '../SelectDateTask/SelectDateTaskModal';
import type { TaskTimeChoice } from '../../../Components/TaskDate/taskTime';
import { SelectTaskTypeModal } from '../SelectTaskType/SelectTaskTypeModal';
import { dueLine, isPriorityTask, showsCreateButton } from './nextTaskRules';
import { TaskActionButton } from './TaskActionButton';

export type NextTaskDetailsProps = {
  leadInfo: LeadInfo;
  taskTypeList: TaskType[];
  handleGetTaskResults: () => void;
  /**
   * Gets the dialog's choice unchanged, for example type 'period' with range 8 and unit 'week'.
   */
  handleUpdateTimeTask: (choice: TaskTimeChoice) => void;
  /**
   * Takes the type's code, such as '13', and the reminder text.
   */
  handleUpdateTask: (taskTypeCode: string, taskComments: string) => void;
};

/**
 * The dialogs sit beside the task view rather than inside it, so they stay mounted when
 * `next_task` comes or goes.
 */
export function NextTaskDetails({
  leadInfo,
  taskTypeList,
  handleGetTaskResults,
  handleUpdateTimeTask,
  handleUpdateTask,
}: NextTaskDetailsProps) {
  const colors = useThemeColors();
  // The sizes depend on the scaling functions as well as the theme, so both go into the sheet.
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();
  const [typeDialogOpen, setTypeDialogOpen] = useState(false);
  const [timeDialogOpen, setTimeDialogOpen] = useState(false);
  // A null task is a normal state and selects the notice instead of the task view.
  const task = leadInfo.next_task;

  // Creates nothing despite its name: it tells the user to assign the lead first. That fits
  // because `showsCreateButton` offers the button on an unassigned lead and not on an assigned
  // one.
  const handleCreateFirstTask = () => showError(null, translate('label_you_must_assign_the_lead'));

  return (
    <View style={styles.panel}>
      {task ? (
        <TaskView
          task={task}
          styles={styles}
          colors={colors}
          dueText={dueLine(task, translate)}
          manageLabel={translate('label_task_manage')}
          onEdit={() => setTypeDialogOpen(true)}
          onTime={() => setTimeDialogOpen(true)}
          onManage={handleGetTaskResults}
        />
      ) : (
        <View style={styles.center}>
          <View style={[styles.badge, styles.emptyBadge]}>
            <FontAwesome5 name="exclamation" solid size={30} color={colors.white} />
          </View>
          <VexloText fontSize={18} textAlign="center">
            {translate('label_without_task_programed')}
          </VexloText>
          {showsCreateButton(leadInfo) ? (
            <TaskActionButton label={translate('label_task_create')} onPress={handleCreateFirstTask} />
          ) : null}
        </View>
      )}
      <SelectTaskTypeModal
        visible={typeDialogOpen}
        taskTypeList={taskTypeList}
        handleSubmit={(code, reminder) => {
          // Closing is left to the panel. The flag takes effect on the next render, so the dialog
          // is still on screen while the handler below runs.
          setTypeDialogOpen(false);
          handleUpdateTask(code, reminder);
        }}
        onClose={() => setTypeDialogOpen(false)}
      />
      <SelectDateTaskModal
        visible={timeDialogOpen}
        handleSubmit={(choice) => {
          // Same order as for the type; a handler that opens another dialog at once must allow for
          // this one still being there.
          setTimeDialogOpen(false);
          handleUpdateTimeTask(choice);
        }}
        onClose={() => setTimeDialogOpen(false)}
      />
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </View>
  );
}

/**
 * The styles and colours are handed down so that the sheet is made once, in the panel. `dueText`
 * and `manageLabel` arrive already translated.
 */
type TaskViewProps = {
  task: NextTask;
  styles: ReturnType<typeof makeStyles>;
  colors: ThemeColors;
  dueText: string;
  manageLabel: string;
  onEdit: () => void;
  onTime: () => void;
  onManage: () => void;
};

/**
 * A priority task loses the whole top row, so its type and time cannot be changed here, but it can
 * still be managed. The badge colour comes from the task record, not from the theme.
 */
function TaskView({ task, styles, colors, dueText, manageLabel, onEdit, onTime, onManage }: TaskViewProps) {
  // Needed only for the spoken labels of the two drawings, which carry no text.
  const { localeTranslate } = useTranslate();
  return (
    <>
      {isPriorityTask(task) ? null : (
        <View style={styles.topRow}>
          <VexloPressable onPress={onEdit} hitSlop={8} accessibilityRole="button" accessibilityLabel={localeTranslate('change_task_type')}>
            <EditSvg />
          </VexloPressable>
          <VexloPressable onPress={onTime} hitSlop={8} accessibilityRole="button" accessibilityLabel={localeTranslate('postpone_task')}>
            <TimeSvg />
          </VexloPressable>
        </View>
      )}
      <View style={styles.center}>
        <View style={[styles.badge, { backgroundColor: task.color }]}>
          <TaskTypeIcon iconClass={task.type_icon} logoSize={35} glyphSize={35} color={colors.white} />
        </View>
        <VexloText fontSize={10} textAlign="center" style={styles.due}>
          {dueText}
        </VexloText>
        <VexloText textAlign="center">{task.task_type}</VexloText>
        <TaskActionButton label={manageLabel} onPress={onManage} />
      </View>
    </>
  );
}

/**
 * Width and height are scaled separately, so the badge need not be square; the large radius rounds
 * it fully either way. `emptyBadge` follows `badge` in the style array, so its height of 65
 * replaces the 70.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateWidth, calculateHeight }: Dimensions) =>
  StyleSheet.create({
    panel: { paddingHorizontal: 15, paddingVertical: 15 },
    topRow: { flexDirection: 'row', justifyContent: 'space-between' },
    center: { alignItems: 'center' },
    badge: {
      width: calculateWidth(70),
      height: calculateHeight(70),
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 8,
    },
    emptyBadge: { width: calculateWidth(70), height: calculateHeight(65), backgroundColor: colors.grey400 },
    due: { marginBottom: 4 },
  }));
