/*
 * Lists one budget's electronic quotations and lets them be shared or, after a confirmation,
 * invalidated. Focus reads the list, so a quotation created on the next screen appears on return.
 * Invalidating runs from the card through askInvalidate, the dialog, handleClose and handleConfirm
 * to the presenter, whose success reads the list once more. Two refs carry the chosen id across
 * the dialog, and one loader covers the chain until the last read or an error ends it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloConfirmationModal } from '../../../../Components/VexloConfirmationModal/VexloConfirmationModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getInteractiveBudgetsPresenter } from '../../Presenters/factories';
import type { InteractiveBudget } from '../../Types/InteractiveBudget';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { QuotationCard } from './QuotationCard';

type Props = NativeStackScreenProps<LeadFileParamList, 'InteractiveBudgets'>;

/** The electronic quotations of one budget: shared, invalidated, and a new one generated. */
export function InteractiveBudgetsScreen({ navigation, route }: Props) {
  const { saleId, leadInfo } = route.params ?? {};
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();
  const [quotations, setQuotations] = useState<InteractiveBudget[]>([]);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A ref and not state: the dialog calls handleClose and handleConfirm in one go, and the second
  // must see what the first wrote without waiting for a render.
  const chosen = useRef<InteractiveBudget['id'] | null>(null);

  // The invalidate handler names presenter itself, which works because it runs on a reply, after
  // usePresenter has returned.
  const presenter = usePresenter(getInteractiveBudgetsPresenter, {
    getInteractiveBudgetListSuccess: (reply) => {
      // Replaces the whole list, so a card's badge comes from what was read and is not set locally
      // after an invalidation.
      setQuotations(reply.entitydata);
      setLoader(false);
    },
    getInteractiveBudgetListError: stopWithError,
    // The loader stays until the list read again shows the badge.
    invalidateInteractiveBudgetSuccess: () => presenter.getInteractiveBudgetList(saleId),
    invalidateInteractiveBudgetError: stopWithError,
  });
  useScreenView(presenter);
  useOnFocus(() => {
    // Leaves before the loader is turned on: without a budget there is no request, and so no reply
    // to take the loader away.
    if (!saleId) return;
    setLoader(true);
    presenter.getInteractiveBudgetList(saleId);
  });

  const askInvalidate = (id: InteractiveBudget['id']) => {
    chosen.current = id;
    setConfirmVisible(true);
  };
  // The shared dialog runs its close before its confirm: the id is kept aside, then forgotten.
  const closing = useRef<InteractiveBudget['id'] | null>(null);
  // With 802 chosen, closing becomes 802 and chosen null. A cancel ends there: the id left in
  // closing sends nothing and is overwritten by the next close.
  const handleClose = () => {
    closing.current = chosen.current;
    chosen.current = null;
    setConfirmVisible(false);
  };
  const handleConfirm = () => {
    const id = closing.current;
    closing.current = null;
    // closing was emptied just above, so a second confirm without a new choice finds null and
    // sends no second request.
    if (id === null) return;
    setLoader(true);
    presenter.invalidateInteractiveBudget(id);
  };

  // The cards get an object even when the lead or its prospect is missing.
  const prospect = leadInfo?.prospect ?? {};

  return (
    <View style={styles.screen}>
      <VexloLoader visible={loader} />
      <VexloPressable
        accessibilityRole="button"
        style={styles.generate}
        onPress={() => navigation.navigate('GenerateInteractiveBudget', { leadInfo, saleId })}
      >
        <VexloText color={colors.white} weight="bold" textAlign="center">
          {translate('label_generate').toUpperCase()}
        </VexloText>
      </VexloPressable>
      {/* One page of at most 14 cards: drawn whole, nothing to virtualise. */}
      <ScrollView>
        {quotations.map((item, index) => (
          <Fragment key={`${String(item.id)}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <QuotationCard quotation={item} prospect={prospect} onInvalidate={askInvalidate} />
          </Fragment>
        ))}
      </ScrollView>
      <VexloConfirmationModal
        modalVisible={confirmVisible}
        title={translate('label_confirm_invalidate_electronic_quotation')}
        subTitle=""
        handlerClose={handleClose}
        handlerConfirm={handleConfirm}
      />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    generate: { backgroundColor: colors.blue, paddingVertical: 14, marginHorizontal: 16, marginVertical: 12, borderRadius: 6 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGrey },
  }));
