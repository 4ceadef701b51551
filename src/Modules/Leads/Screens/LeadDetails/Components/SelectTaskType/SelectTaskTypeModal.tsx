import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../../Core/Theme';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import type { TaskType } from '../../../../Types';
import { TaskTypeIcon } from '../Icons/TaskTypeIcon';
import { HomeworkReminderModal } from './HomeworkReminderModal';

export type SelectTaskTypeModalProps = {
  visible: boolean;
  taskTypeList: TaskType[];
  handleSubmit: (taskTypeCode: string, reminder: string) => void;
  onClose: () => void;
};

export function SelectTaskTypeModal({ visible, taskTypeList, handleSubmit, onClose }: SelectTaskTypeModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  const [code, setCode] = useState('');
  const [reminderOpen, setReminderOpen] = useState(false);

  const choose = (type: TaskType) => {
    setCode(type.code);
    setReminderOpen(true);
  };
  const close = () => {
    setReminderOpen(false);
    onClose();
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <VexloHeader handleBack={close} />
        <ScrollView contentContainerStyle={styles.body}>
          <VexloText fontSize={18} textAlign="center" style={styles.title}>
            {translate('label_title_select_task_type')}
          </VexloText>
          {taskTypeList.map((type, index) => (
            <Pressable key={`${index}-${type.code}`} style={styles.row} onPress={() => choose(type)} accessibilityRole="button">
              <View style={styles.badge}>
                <TaskTypeIcon iconClass={type.icon} logoSize={20} glyphSize={20} color={colors.white} />
              </View>
              <VexloText style={styles.name}>{type.name}</VexloText>
              <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
            </Pressable>
          ))}
          <Pressable style={styles.cancel} onPress={close} accessibilityRole="button">
            <VexloText color={colors.grey600} textAlign="center">
              {translate('label_cancel')}
            </VexloText>
          </Pressable>
        </ScrollView>
      </View>
      {/* Mounted only with the list, so its text lasts while the list is open and no longer. */}
      {visible ? (
        <HomeworkReminderModal
          visible={reminderOpen}
          handleSubmit={(reminder) => {
            handleSubmit(code, reminder);
            setReminderOpen(false);
          }}
          onClose={() => setReminderOpen(false)}
        />
      ) : null}
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors, { calculateWidth }: Dimensions) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { paddingHorizontal: 15, paddingBottom: 30 },
    title: { marginVertical: 15 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    badge: {
      width: calculateWidth(35),
      height: calculateWidth(35),
      minWidth: 35,
      minHeight: 35,
      borderRadius: 999,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { flex: 1, marginLeft: 12 },
    cancel: { marginTop: 20, paddingVertical: 12 },
  });
