/*
 * Lays out the ways to share a quotation link as a row of round icon buttons, all built by one
 * local helper. Copy, SMS and WhatsApp call the share actions directly with the link, while mail
 * and invalidation run callbacks from the parent. Whether a button is disabled is decided by the
 * parent too; nothing here looks at the prospect's data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import { copyLink, handleLinkingSMS, handleLinkingWhatsapp, type ShareProspect } from './shareActions';

/**
 * The glyph doubles as the button's React key, so two buttons of the row can't use the same one.
 */
type Glyph = 'copy' | 'mail' | 'chatbubble' | 'logo-whatsapp' | 'close';

export type ShareButtonsProps = {
  link: string;
  prospect: ShareProspect;
  mailDisabled: boolean;
  /**
   * Switches off both the SMS and the WhatsApp button, since both write to the prospect's
   * cellphone.
   */
  smsDisabled: boolean;
  /** The two screens open the mail differently. */
  onMail: () => void;
  /** The list's cards add an invalidate button; the result of a creation has none. */
  onInvalidate?: () => void;
};

/** The circular share buttons of a quotation, spread evenly. */
export function ShareButtons({ link, prospect, mailDisabled, smsDisabled, onMail, onInvalidate }: ShareButtonsProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  // One flag blocks the press, informs screen readers and greys the icon, so the three can't
  // disagree; the disc keeps its background colour. The invalidate button spells out false for the
  // flag only to reach the last parameter and become red.
  const button = (glyph: Glyph, label: string, onPress: () => void, disabled = false, background = colors.blue) => (
    <VexloPressable
      key={glyph}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.disc, { backgroundColor: background }]}
    >
      <Ionicons name={glyph} size={16} color={disabled ? colors.grey600 : colors.white} />
    </VexloPressable>
  );
  return (
    <View style={styles.row}>
      {button('copy', localeTranslate('share_copy'), () => void copyLink(link, translate))}
      {button('mail', localeTranslate('share_email'), onMail, mailDisabled)}
      {button('chatbubble', localeTranslate('share_sms'), () => void handleLinkingSMS(prospect, link), smsDisabled)}
      {button('logo-whatsapp', localeTranslate('share_whatsapp'), () => void handleLinkingWhatsapp(prospect, link, translate), smsDisabled)}
      {onInvalidate ? button('close', localeTranslate('invalidate_quotation'), onInvalidate, false, colors.red) : null}
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 12 },
    disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', shadowColor: colors.shadow },
  }));
