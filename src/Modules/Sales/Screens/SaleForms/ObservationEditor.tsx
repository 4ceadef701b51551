/*
 * Edits one text of a sale on a full page and saves it through the presenter whose factory the
 * screen hands in. The text lives in local state, and the header's save button raises the loader
 * and sends it with the sale's id. Success lowers the loader and goes back; a failure goes to
 * stopWithError, and nothing on that path touches the text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import { usePresenter } from '../../../../Core/Presenter';
import { useCalculateDimensions, useThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { SaleUpdateFields } from '../../Operations/saleEdit';
import type { getEconomicDetailPresenter } from '../../Presenters/factories';
import type { SaleInfo } from '../../Types';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';

/**
 * Names in the update request, not in the sale record: salesObservations is filled from the sale's
 * observations, and productObservations from product.observations.
 */
type Member = 'opportunityComments' | 'productObservations' | 'salesObservations';

type Props = {
  navigation: { goBack(): void };
  saleInfo: SaleInfo;
  /** Every text editor's factory has this one shape. */
  factory: typeof getEconomicDetailPresenter;
  member: Member;
  initial: string | null | undefined;
  captionKey: string;
  placeholderKey: string;
};

/** One free text of a sale, saved as typed. */
export function ObservationEditor({ navigation, saleInfo, factory, member, initial, captionKey, placeholderKey }: Props) {
  const colors = useThemeColors();
  const { calculateHeight } = useCalculateDimensions();
  const { translate } = useTranslate();
  // Null and undefined both open as an empty text. A later change of initial does not overwrite
  // what is being typed.
  const [text, setText] = useState(() => initial ?? '');
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = usePresenter(factory, {
    updateSaleSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    updateSaleError: stopWithError,
  });

  const save = () => {
    // Raised before the request, so that an answer, however quick, finds it up and lowers it last.
    setLoader(true);
    // The computed key sends the one member this page edits and no other field of the sale. The
    // text is not trimmed, and an emptied box sends "".
    const fields: SaleUpdateFields = { id: saleInfo.id, [member]: text };
    presenter.updateSale(fields);
  };

  return (
    <View style={styles.page}>
      <VexloHeader navigation={navigation} titleRight={translate('label_save')} handleRightButton={save} />
      <View style={styles.body}>
        <VexloText fontSize={14} style={styles.caption}>
          {translate(captionKey)}
        </VexloText>
        <VexloTextInput
          accessibilityLabel={translate(captionKey)}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={translate(placeholderKey)}
          placeholderTextColor={colors.grey600}
          textAlignVertical="top"
          customStyles={{ height: calculateHeight(100) }}
        />
      </View>
      <VexloLoader visible={loader} />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16 },
  caption: { marginBottom: 8 },
});
