/*
 * Reads a lead's events when the screen is first displayed and lists them in the order received.
 * load turns the loader on and asks the presenter; the reply comes back through the two handlers,
 * which store the events or mark the read as failed. The loader, the failed state and the error
 * dialog come from useRetryableRead, and the failed state decides whether the retry notice or the
 * list is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getEventsPresenter } from '../../Presenters/factories';
import type { EventItem as EventRecord } from '../../Types/EventItem';
import { ReadFailedNotice } from '../Components/ReadFailedNotice';
import { useRetryableRead } from '../Components/useRetryableRead';
import { useOnFirstDisplay } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { EventItem } from './Components/EventItem';

type Props = NativeStackScreenProps<LeadFileParamList, 'LeadEvents'>;

/** A lead's timeline, newest first. */
export function EventsScreen({ route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [events, setEvents] = useState<EventRecord[]>([]);
  const { loader, setLoader, readFailed, readSucceeded, readFailedWith, errorDialog } = useRetryableRead();

  const presenter = usePresenter(getEventsPresenter, {
    getEventListSuccess: (reply) => {
      // A reply without entitydata becomes an empty list, which draws the 'no events' text instead
      // of breaking the list.
      setEvents(reply.entitydata ?? []);
      readSucceeded();
    },
    getEventListError: readFailedWith,
  });

  // Shared by the first display and the retry button, so both turn the loader on before asking.
  // Turning it off is left to readSucceeded and readFailedWith, so each outcome has to reach one
  // of them.
  const load = () => {
    setLoader(true);
    presenter.getEventList(route.params.leadId);
  };

  useScreenView(presenter, 'firstDisplay');
  // Tied to the first display and not to focus, unlike the quotation screens, which read again
  // when they regain it.
  useOnFirstDisplay(load);

  return (
    <View style={styles.page}>
      <VexloLoader visible={loader} />
      {readFailed ? (
        <ReadFailedNotice onRetry={load} />
      ) : (
        <FlatList
          data={events}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <EventItem item={item} />}
          ListEmptyComponent={
            <VexloText fontSize={14} color={colors.grey700} textAlign="center" style={styles.empty}>
              {translate('label_you_have_no_events')}
            </VexloText>
          }
        />
      )}
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    empty: { marginTop: 40 },
  }));
