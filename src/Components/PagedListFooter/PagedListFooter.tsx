import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PagedList } from '../../Core/Paging';
import { useThemeColors } from '../../Core/Theme';
import { VexloText } from '../VexloText/VexloText';
import { useTranslate } from '../../Core/Translation/useTranslate';

// The footer keeps its height (see below), so its text grows only as far as one line fits in it.
const END_FONT_SCALE = 1.5;

export type PagedListFooterProps = {
  list: Pick<PagedList<unknown>, 'fetching' | 'settled' | 'hasMore' | 'rows'>;
  /** Shown under the last page of a list that has rows. */
  endText: string;
  height: number;
};

/**
 * The foot of a paged list: the spinner while a page is on its way, the end text under the last page.
 * One height with or without the spinner: a list that changed length after a failed page
 * would ask for it again by itself, over and over while the back-end keeps failing.
 */
export function PagedListFooter({ list, endText, height }: PagedListFooterProps) {
  const colors = useThemeColors();
  const { localeTranslate } = useTranslate();
  return (
    <View style={[styles.footer, { height }]}>
      {list.fetching ? (
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={localeTranslate('pull_refresh_message_loading')} />
      ) : list.settled && !list.hasMore && list.rows.length > 0 ? (
        <VexloText color={colors.black} textAlign="center" maxFontSizeMultiplier={END_FONT_SCALE}>
          {endText}
        </VexloText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { justifyContent: 'center' } });
