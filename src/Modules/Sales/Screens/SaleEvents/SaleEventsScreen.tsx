/*
 * Shows the events recorded for one sale, each with a coloured icon, a name, a legend, who created
 * it and how long ago. The id comes from the route, the presenter's reply fills the list, and the
 * list alone decides between the rows and the no-events text. A loader covers the time between
 * request and reply.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { getDateUntilNow } from '../../../../Core/Dates';
import { useOnFirstDisplay, usePresenter } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getEventsPresenter } from '../../Presenters/factories';
import type { EventItem } from '../../Types';
import { eventGlyph } from './eventGlyph';

type Props = NativeStackScreenProps<SalesStackParamList, 'SaleEvents'>;

/** The sale's timeline, read once each time the screen opens. */
export function SaleEventsScreen({ route }: Props) {
  const { saleId } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Starts empty, so the no-events text is what stands behind the loader during the read.
  const [events, setEvents] = useState<EventItem[]>([]);
  const [loader, setLoader] = useState(false);

  const presenter = usePresenter(getEventsPresenter, {
    getEventListSuccess: (reply) => {
      // A reply that is not an array counts as no events. The filter drops rows the drawing code
      // could not read fields from; `event &&` is needed because typeof null is 'object'. [null,
      // 'x', { id: 1 }] keeps one row.
      setEvents(Array.isArray(reply.entitydata) ? reply.entitydata.filter((event) => event && typeof event === 'object') : []);
      setLoader(false);
    },
    // Silent: the empty text stays.
    getEventListError: () => setLoader(false),
  });

  useOnFirstDisplay(() => {
    // Without an id no request is sent and the loader stays off, leaving the no-events text. An id
    // of 0 passes this test.
    if (saleId === undefined || saleId === null || saleId === '') return;
    // Turned on before the request; both callbacks turn it off.
    setLoader(true);
    void presenter.getEventList(saleId);
  });

  // The row key joins id and position, so repeated or missing ids still differ: two events without
  // an id get 'undefined-0' and 'undefined-1'. A missing colour falls back to grey, missing texts
  // to blanks, and the age is worked out only when there is a date.
  return (
    <View style={styles.screen}>
      {events.length === 0 ? (
        <VexloText fontSize={14} color={colors.grey700} textAlign="center" style={styles.empty}>
          {translate('label_you_have_no_events')}
        </VexloText>
      ) : (
        <ScrollView testID="sale-events">
          {events.map((event, index) => (
            <View key={`${String(event.id)}-${index}`} style={styles.row}>
              <View style={[styles.badge, { backgroundColor: event.event_type_color ?? colors.grey500 }]}>
                <FontAwesome5 name={eventGlyph(event.event_type_icon)} solid size={15} color={colors.white} />
              </View>
              <View style={styles.lines}>
                <VexloText fontSize={14} weight="bold">
                  {event.event_type_name ?? ''}
                </VexloText>
                <VexloText fontSize={12}>{event.event_legend ?? ''}</VexloText>
                <View style={styles.lastLine}>
                  <VexloText fontSize={12} color={colors.grey600} style={styles.shrink}>
                    {event.created?.user?.fullname ?? ''}
                  </VexloText>
                  <VexloText fontSize={12} color={colors.grey600}>
                    {event.created?.dt ? getDateUntilNow(event.created.dt, translate) : ''}
                  </VexloText>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      <VexloLoader visible={loader} />
    </View>
  );
}

/**
 * `lines` takes the width left by the badge, and `shrink` lets a long name give way so the age
 * beside it keeps its place. The badge is a circle: its radius of 16 is half its side of 32.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    empty: { marginTop: 24, paddingHorizontal: 16 },
    row: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    lines: { flex: 1, gap: 2 },
    lastLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    shrink: { flexShrink: 1 },
  }));
