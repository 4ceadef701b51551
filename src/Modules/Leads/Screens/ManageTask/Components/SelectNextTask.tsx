import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../../Components/VexloText/VexloText';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../Core/Theme';
import { useTranslate } from '../../../../../Core/Translation/useTranslate';
import type { TaskType } from '../../../Types/LeadInfo';
import { TaskTypeIcon } from '../../LeadDetails/Components/Icons/TaskTypeIcon';
import { StepFrame } from './StepFrame';

type Props = {
  taskTypeList: TaskType[];
  handleNext: (code: string) => void;
  handleBack: () => void;
  handleCancel: () => void;
};

/** Step 2: the type of the next task; a tap moves on at once. */
export function SelectNextTask({ taskTypeList, handleNext, handleBack, handleCancel }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  return (
    <StepFrame title={translate('label_what_is_the_next_task')} handleBack={handleBack} handleCancel={handleCancel}>
      {taskTypeList.map((type, index) => (
        <Pressable
          key={`${type.code}-${index}`}
          accessibilityRole="button"
          onPress={() => handleNext(type.code)}
          style={styles.row}
        >
          <View style={styles.badge}>
            <TaskTypeIcon iconClass={type.icon} logoSize={20} glyphSize={20} color={colors.white} />
          </View>
          <VexloText style={styles.name}>{type.name}</VexloText>
          <Ionicons name="chevron-forward" size={20} color={colors.grey600} />
        </Pressable>
      ))}
    </StepFrame>
  );
}

const makeStyles = (colors: ThemeColors, { calculateWidth }: Dimensions) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    badge: {
      width: calculateWidth(35),
      height: calculateWidth(35),
      borderRadius: 999,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { flex: 1, marginHorizontal: 12 },
  });
