/*
 * Shows the prospect's avatar and name above a row of contact buttons. Each button is described by
 * an entry that says whether the data it needs is present and which link it opens; mail, SMS and
 * WhatsApp open theirs directly. A call takes one step more: it opens a choice of numbers, and the
 * number picked there goes to callNumber. The only state kept here is whether that choice is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { VexloSelectModal } from '../../../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { mailtoUrl, openUrl, smsUrl, telUrl, whatsappCountryPrefix, whatsappUrl } from '../../../../../../Core/Linking';
import { useCalculateDimensions, useThemeColors, type Dimensions, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../../../Core/Touch';
import type { LeadInfo } from '../../../../Types/LeadInfo';
import { emptyAvatar } from '../../../Assets/emptyAvatar';
import { contactNumberOptions, isPresent, prospectName } from './contactNumberOptions';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The prospect's name and the four ways to reach them. Links are opened without waiting. */
export function SectionDetails({ leadInfo }: { leadInfo: LeadInfo }) {
  const colors = useThemeColors();
  const dimensions = useCalculateDimensions();
  const styles = makeStyles(colors, dimensions);
  const { translate, localeTranslate } = useTranslate();
  const [numberChoiceOpen, setNumberChoiceOpen] = useState(false);
  const { prospect } = leadInfo;
  // Rebuilt only when the prospect or the translate function changes, not when the choice opens or
  // closes.
  const numberOptions = useMemo(() => contactNumberOptions(prospect, translate), [prospect, translate]);

  // SMS and WhatsApp both need the mobile. A prospect with only a land line can be called but not
  // messaged.
  const hasCellphone = isPresent(prospect.cellphone);
  // The array order is the order on screen, and the glyph serves as the React key, so no two
  // entries may share one. A handler is attached only while its entry is active, which keeps empty
  // values away from the link builders.
  const buttons: { glyph: Glyph; label: string; active: boolean; onPress: () => void }[] = [
    { glyph: 'call', label: localeTranslate('contact_call'), active: numberOptions.length > 0, onPress: () => setNumberChoiceOpen(true) },
    { glyph: 'mail', label: localeTranslate('contact_email'), active: isPresent(prospect.email), onPress: () => void openUrl(mailtoUrl(prospect.email)) },
    { glyph: 'chatbubble', label: localeTranslate('contact_sms'), active: hasCellphone, onPress: () => void openUrl(smsUrl(prospect.cellphone)) },
    {
      glyph: 'logo-whatsapp',
      label: localeTranslate('contact_whatsapp'),
      active: hasCellphone,
      // The prefix is read at the press and not at render, so a configuration that arrives while
      // the section is showing still counts.
      onPress: () => void openUrl(whatsappUrl(prospect.cellphone, { prefix: whatsappCountryPrefix() })),
    },
  ];

  // Receives the option's value, which is the number as stored on the prospect; telUrl turns it
  // into the link.
  const callNumber = (number: string) => {
    // The promise is dropped on purpose with void, so the choice closes at once instead of staying
    // up until the phone app answers.
    void openUrl(telUrl(number));
    setNumberChoiceOpen(false);
  };

  return (
    <View style={styles.section}>
      <Image source={emptyAvatar} style={styles.avatar} />
      <VexloText style={styles.name}>{prospectName(prospect)}</VexloText>
      <View style={styles.buttons}>
        {buttons.map(({ glyph, label, active, onPress }) => (
          <VexloPressable
            key={glyph}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: !active }}
            // An inactive button does nothing: a call without numbers would open an empty choice.
            onPress={active ? onPress : undefined}
            disabled={!active}
            style={[styles.button, active ? styles.buttonActive : null]}
          >
            <Ionicons name={glyph} size={25} color={active ? colors.white : colors.grey400} />
          </VexloPressable>
        ))}
      </View>
      <VexloSelectModal
        visible={numberChoiceOpen}
        options={numberOptions}
        onClose={() => setNumberChoiceOpen(false)}
        onValueChange={callNumber}
      />
    </View>
  );
}

/**
 * Width and height of the avatar and the buttons both go through calculateWidth, which keeps them
 * square on any screen shape. Their radius is taken from half the side, 40 for 80 and 25 for 50,
 * to make them round.
 */
const makeStyles = themedStyles((colors: ThemeColors, { calculateWidth, calculateHeight }: Dimensions) =>
  StyleSheet.create({
    section: {
      alignItems: 'center',
      paddingVertical: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    avatar: { width: calculateWidth(80), height: calculateWidth(80), borderRadius: calculateWidth(40) },
    name: { marginTop: calculateHeight(8), textAlign: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: calculateHeight(12) },
    button: {
      width: calculateWidth(50),
      height: calculateWidth(50),
      borderRadius: calculateWidth(25),
      borderWidth: 1,
      borderColor: colors.grey400,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonActive: { backgroundColor: colors.blue },
  }));
