import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VexloHeader } from '../../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../../Components/VexloTextInput/VexloTextInput';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../../Core/Theme';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';

export type HomeworkReminderModalProps = {
  visible: boolean;
  handleSubmit: (reminder: string) => void;
  onClose: () => void;
};

/** The reminder written with a change of task type; saving an empty one is allowed. */
export function HomeworkReminderModal({ visible, handleSubmit, onClose }: HomeworkReminderModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors, useCalculateDimensions());
  const { translate } = useTranslate();
  const [reminder, setReminder] = useState('');
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <VexloHeader handleBack={onClose} titleRight={translate('label_save')} handleRightButton={() => handleSubmit(reminder)} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <VexloText fontSize={18} textAlign="center" style={styles.title}>
            {translate('label_write_a_reminder_about_the_task')}
          </VexloText>
          <VexloTextInput
            multiline
            required
            value={reminder}
            onChangeText={setReminder}
            placeholder={translate('label_maximum_characters')}
            placeholderTextColor={colors.grey700}
            customStyles={styles.field}
          />
          <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
            <VexloText color={colors.grey600} textAlign="center">
              {translate('label_cancel')}
            </VexloText>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors, { calculateHeight }: Dimensions) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { padding: 15 },
    title: { marginVertical: 15 },
    field: { height: calculateHeight(400), padding: 10, backgroundColor: colors.lightGrey200 },
    cancel: { marginTop: 20, paddingVertical: 12 },
  });
