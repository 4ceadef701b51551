/*
 * Shows two captioned values of one user, the full name and the e-mail, read by the id in the
 * route params. The first display runs `load`, which raises the loader and asks the presenter. A
 * good reply fills `representative` and the rows appear; a failed one goes to the retryable-read
 * hook, whose `readFailed` flag brings up a notice that runs `load` again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { isRecord } from '../../../../Core/Helpers';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getRepresentativePresenter } from '../../Presenters/factories';
import type { RepresentativeInfo } from '../../Types/RepresentativeInfo';
import { ReadFailedNotice } from '../Components/ReadFailedNotice';
import { useRetryableRead } from '../Components/useRetryableRead';
import { useOnFirstDisplay } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';

type Props = NativeStackScreenProps<LeadFileParamList, 'Representative'>;

/** Who the lead is assigned to: full name and e-mail. */
export function RepresentativeScreen({ route }: Props) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // The empty object stands for "nothing to show": the rows are drawn only once it has at least
  // one key.
  const [representative, setRepresentative] = useState<RepresentativeInfo>({});
  // This component only ever raises the loader, in `load`; both outcomes are handed to the hook
  // through `readSucceeded` and `readFailedWith`.
  const { loader, setLoader, readFailed, readSucceeded, readFailedWith, errorDialog } = useRetryableRead();

  const presenter = usePresenter(getRepresentativePresenter, {
    getRepresentativeInfoSuccess: (reply) => {
      // A reply whose `entitydata` is not a record still counts as a successful read: it clears
      // the rows and does not go down the error path.
      setRepresentative(isRecord(reply.entitydata) ? reply.entitydata : {});
      readSucceeded();
    },
    getRepresentativeInfoError: readFailedWith,
  });

  // Serves the first display and the retry notice alike. The loader goes up before the request, so
  // an outcome handled at once is not followed by a raised loader.
  const load = () => {
    setLoader(true);
    presenter.getRepresentativeInfo(route.params.representativeId);
  };

  useScreenView(presenter, 'firstDisplay');
  useOnFirstDisplay(load);

  // The caption doubles as the React key of its row, so two sections must not share one.
  const sections: [string, unknown][] = [
    [translate('label_full_name'), representative.fullname],
    // The back-end keeps the user's e-mail in `name`.
    [translate('label_email'), representative.name],
  ];

  return (
    <View style={styles.page}>
      <VexloLoader visible={loader} />
      {readFailed ? <ReadFailedNotice onRetry={load} /> : null}
      {Object.keys(representative).length > 0
        ? sections.map(([caption, value]) => (
            <View key={caption} style={styles.section}>
              <VexloText fontSize={14} color={colors.grey600}>
                {caption}
              </VexloText>
              <VexloText>{value === undefined || value === null ? '' : String(value)}</VexloText>
            </View>
          ))
        : null}
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    section: {
      paddingHorizontal: 20,
      paddingVertical: 14,
      gap: 4,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
  }));
