/*
 * Lets the user pick a product and edit the notes for one lead, then sends both as a lead update.
 * On focus the presenter asks for the product list, and the success handler turns its rows into
 * options through productOptions. The select dialog stores only an option's value, which is
 * resolved to a label while rendering; save builds the update from that label, the notes and the
 * lead in the route params. The read and the save share one loader and one error dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getProductInterestPresenter } from '../../Presenters/factories';
import type { LeadUpdate } from '../../Types/ProductInterest';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { VexloPressable } from '../../../../Core/Touch';
import { productOptions } from './productOptions';

type Props = NativeStackScreenProps<LeadFileParamList, 'ProductInterest'>;

/** Records the product a lead wants, with the lead's notes. */
export function ProductInterestScreen({ navigation, route }: Props) {
  // The lead comes whole from the route params and is not read again here, so the starting notes
  // and the product shown before a choice are only as fresh as what the caller passed.
  const { leadInfo } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [dialogShown, setDialogShown] = useState(false);
  // Holds an option's value, not its label. The empty string means nothing is chosen yet and
  // cannot clash with a real choice, because the values are positions such as '0' or '1'.
  const [chosen, setChosen] = useState('');
  // The lead's notes seed this state on the first render only, so later renders keep what the user
  // typed. Missing notes become a string, which keeps the input controlled from the start.
  const [notes, setNotes] = useState(leadInfo.notes ?? '');
  const [options, setOptions] = useState<LabelValueOption[]>([]);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = usePresenter(getProductInterestPresenter, {
    getProductInterestListSuccess: (reply) => {
      setLoader(false);
      // A reply without entitydata counts as an empty list. Hidden rows are dropped before
      // numbering: with A visible, B hidden and C visible, A gets '0' and C gets '1', so a value
      // is not an index into the reply.
      setOptions(productOptions(reply.entitydata ?? []));
    },
    getProductInterestListError: stopWithError,
    // The screen closes only after the update has been accepted; on an error it stays open with
    // the notes and the choice still in state.
    updateLeadSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    updateLeadError: stopWithError,
  });

  useScreenView(presenter);
  useOnFocus(() => {
    setLoader(true);
    presenter.getProductInterestList();
  });

  // The choice is a position, read against the options held at the moment of saving.
  const chosenOption = chosen === '' ? undefined : options.find((option) => option.value === chosen);

  const save = () => {
    setLoader(true);
    // Keys the screen does not hold stay out, so the lead keeps what it had.
    const levelCode = leadInfo.interest_level?.code;
    // The conditional spreads leave a key out altogether instead of sending it as undefined. With
    // no choice and no interest level the update is just id and notes; after choosing an option
    // labelled 'Sedan' it also carries product_of_interest 'Sedan'. Notes go out with each save,
    // changed or not.
    const update: LeadUpdate = {
      id: leadInfo.id,
      ...(levelCode ? { interest_level_code: levelCode } : {}),
      ...(chosenOption ? { product_of_interest: chosenOption.label } : {}),
      notes,
    };
    presenter.updateLead(update);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <VexloHeader
        title={translate('label_title_product_interest')}
        navigation={navigation}
        titleRight={translate('label_save').toUpperCase()}
        handleRightButton={save}
      />
      <VexloLoader visible={loader} />
      <VexloPressable accessibilityRole="button" style={styles.productRow} onPress={() => setDialogShown(true)}>
        <View style={styles.productText}>
          <VexloText fontSize={14} color={colors.grey600}>
            {translate('label_title_product_interest')}
          </VexloText>
          <VexloText>{chosenOption ? chosenOption.label : (leadInfo.product_of_interest ?? '')}</VexloText>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.grey700} />
      </VexloPressable>
      <View style={styles.comments}>
        <VexloText fontSize={14} color={colors.grey600}>
          {translate('label_comments')}
        </VexloText>
        <VexloTextInput
          multiline
          value={notes}
          onChangeText={setNotes}
          placeholder={translate('label_repetitive_comment')}
        />
      </View>
      <VexloSelectModal
        visible={dialogShown}
        options={options}
        showFilter
        headerTitle={translate('label_title_product_interest')}
        onClose={() => setDialogShown(false)}
        onValueChange={setChosen}
      />
      <VexloErrorModal {...errorDialog} />
    </SafeAreaView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    productRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    productText: { flex: 1 },
    comments: { paddingHorizontal: 20, paddingTop: 16 },
  }));
