/*
 * Offers three languages in a dialog whose visibility the parent owns. A tap on a radio button
 * only marks a pending choice in local state, and the accept button is the one path that writes it
 * to the language store. Every way of closing goes through the same callback to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../../Components/DialogButton/DialogButton';
import { VexloModal } from '../../../Components/VexloModal/VexloModal';
import { VexloRadioButton } from '../../../Components/VexloRadioButton/VexloRadioButton';
import { VexloText } from '../../../Components/VexloText/VexloText';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { themedStyles } from '../../../Core/Theme/themedStyles';

export type ModalLanguageProps = { modalVisible: boolean; setModalVisible: (visible: boolean) => void };

/**
 * The value is what reaches the language store, while labelKey only finds the text to show. Values
 * must stay unique, since they are also the React keys and decide which button is marked.
 */
const LANGUAGES = [
  { labelKey: 'spanish', value: 'es_AR' },
  { labelKey: 'brazil_portuguese', value: 'pt_BR' },
  { labelKey: 'english', value: 'en_US' },
] as const;

/** The language of the screens before sign-in; nothing changes until "accept". */
export function ModalLanguage({ modalVisible, setModalVisible }: ModalLanguageProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { localeTranslate } = useTranslate();
  // Starts unmarked and outlives closing, so a reopened dialog shows the last pending choice.
  const [pending, setPending] = useState<string | null>(null);
  // Leaves the pending choice alone, so cancelling discards nothing.
  const close = () => setModalVisible(false);
  // With nothing marked, pending is null and this only closes the dialog. With 'pt_BR' marked, the
  // store gets 'pt_BR' first and then the dialog closes.
  const accept = () => {
    if (pending) useLanguageStore.getState().setLanguage(pending);
    close();
  };

  return (
    <VexloModal visible={modalVisible} onClose={close}>
      <VexloText weight="bold" fontSize={18} textAlign="center">
        {localeTranslate('languages')}
      </VexloText>
      <View style={styles.options}>
        {LANGUAGES.map(({ labelKey, value }) => (
          <VexloRadioButton
            key={value}
            label={localeTranslate(labelKey)}
            value={value}
            selected={pending === value}
            onPress={setPending}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <DialogButton label={localeTranslate('cancel')} onPress={close} background={colors.red} />
        <DialogButton label={localeTranslate('accept')} onPress={accept} background={colors.primary} />
      </View>
    </VexloModal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    options: { marginVertical: 10 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  }));
