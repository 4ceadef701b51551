/*
 * Draws one quotation as a card, with its view count and creation time on top and the share
 * buttons underneath. The deletion flag picks the variant: '1' adds the invalid badge, '0' adds
 * the share row, so a card can't show both. The card keeps no state of its own. Mail goes out
 * through the share actions with the quotation's public link, while invalidation is handed to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../../Components/VexloText/VexloText';
import { formatDate } from '../../../../Core/Dates';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { InteractiveBudget } from '../../Types/InteractiveBudget';
import { ShareButtons } from './ShareButtons';
import { handleLinkingMail, hasNoCellphone, hasNoEmail, type ShareProspect } from './shareActions';

export type QuotationCardProps = {
  quotation: InteractiveBudget;
  prospect: ShareProspect;
  /**
   * Gets only the id. The card doesn't redraw itself after the call: the badge replaces the
   * buttons once the parent passes a quotation whose flag is '1'.
   */
  onInvalidate: (id: InteractiveBudget['id']) => void;
};

// A time the phone cannot read is shown as the back-end wrote it.
const createdText = (created: string) => formatDate(created, 'DD/MM/YYYY HH:mm') || created;

export function QuotationCard({ quotation, prospect, onInvalidate }: QuotationCardProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Compared as text, so the number 1 and the string '1' both count as deleted. A value that is
  // neither 0 nor 1, such as null, which turns into 'null', shows neither the badge nor the
  // buttons.
  const deleted = String(quotation.deleted);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.views}>
          <VexloText fontSize={14}>{String(quotation.views ?? '')}</VexloText>
          <Ionicons name="eye" size={20} color={colors.black} style={styles.eye} />
          {deleted === '1' ? (
            <View style={styles.badge}>
              <VexloText fontSize={14} color={colors.grey700}>
                {translate('label_invalid')}
              </VexloText>
            </View>
          ) : null}
        </View>
        <VexloText fontSize={14} color={colors.grey600}>
          {createdText(quotation.created_dt)}
        </VexloText>
      </View>
      {deleted === '0' ? (
        <ShareButtons
          link={quotation.public_uri}
          prospect={prospect}
          mailDisabled={hasNoEmail(prospect)}
          smsDisabled={hasNoCellphone(prospect)}
          onMail={() => void handleLinkingMail(prospect, quotation.public_uri, translate)}
          onInvalidate={() => onInvalidate(quotation.id)}
        />
      ) : null}
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: { paddingVertical: 14, paddingHorizontal: 16, backgroundColor: colors.white },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    views: { flexDirection: 'row', alignItems: 'center' },
    eye: { marginLeft: 4 },
    badge: { marginLeft: 10, paddingHorizontal: 6, paddingVertical: 1, borderWidth: 1, borderColor: colors.grey700, borderRadius: 4 },
  }));
