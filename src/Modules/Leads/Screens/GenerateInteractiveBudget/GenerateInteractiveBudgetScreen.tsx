/*
 * Lists the templates available for a budget and creates a quotation from the one pressed. Focus
 * starts the template read and a press starts the creation; both share one loader and one error
 * dialog, so every outcome has to end the loader. A created quotation goes into result, which
 * opens BudgetGeneratedModal over the templates. Closing that dialog leaves the templates ready
 * for another creation, while finishing it resets to the quotation list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { getGenerateInteractiveBudgetPresenter } from '../../Presenters/factories';
import type { InteractiveBudget, TemplateBudget } from '../../Types/InteractiveBudget';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { BudgetGeneratedModal } from './BudgetGeneratedModal';

type Props = NativeStackScreenProps<LeadFileParamList, 'GenerateInteractiveBudget'>;

/** A new electronic quotation of the budget, made from one of its templates. */
export function GenerateInteractiveBudgetScreen({ navigation, route }: Props) {
  // With no params saleId is undefined, and the read on focus is skipped.
  const { leadInfo, saleId } = route.params ?? {};
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // stopWithError is the handler for both failures. It has to stop the loader as well as fill
  // errorDialog, since nothing else here does so on that path.
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();
  const [templates, setTemplates] = useState<TemplateBudget[]>([]);
  // Visibility and quotation sit in one state so that they change together: the dialog cannot open
  // with the quotation of an earlier creation.
  const [result, setResult] = useState<{ visible: boolean; quotation: Partial<InteractiveBudget> }>({ visible: false, quotation: {} });

  const presenter = usePresenter(getGenerateInteractiveBudgetPresenter, {
    getTemplateBudgetListSuccess: (reply) => {
      // Replaces the list, so a later focus does not add the same templates twice. A budget with
      // none leaves just the heading and the cancel text.
      setTemplates(reply.entitydata);
      setLoader(false);
    },
    getTemplateBudgetListError: stopWithError,
    // The loader goes off in the same handler that opens the dialog. A failed creation does not
    // touch result, so the dialog stays closed.
    createInteractiveBudgetSuccess: (reply) => {
      setLoader(false);
      setResult({ visible: true, quotation: reply.entitydata });
    },
    createInteractiveBudgetError: stopWithError,
  });
  useScreenView(presenter);
  useOnFocus(() => {
    // Must come before setLoader: without a saleId no request is sent, so no reply would ever turn
    // the loader off.
    if (!saleId) return;
    setLoader(true);
    presenter.getTemplateBudgetList(saleId);
  });

  // Each call sends a request of its own: pressing the same template again after closing the
  // dialog asks for a second quotation.
  const create = (template: TemplateBudget) => {
    setLoader(true);
    // The budget's id travels as opportunity_id: for budget 5101 and template TPL-FIN the data is
    // opportunity_id '5101' and template_code 'TPL-FIN'.
    presenter.createInteractiveBudget({ opportunity_id: saleId, template_code: template.code });
  };

  return (
    <View style={styles.screen}>
      <VexloLoader visible={loader} />
      <ScrollView contentContainerStyle={styles.content}>
        <VexloText fontSize={20} textAlign="center" style={styles.heading}>
          {translate('label_select_a_template_for_your_electronic_budget')}
        </VexloText>
        {templates.map((template) => (
          <VexloPressable key={template.code} accessibilityRole="button" style={styles.row} onPress={() => create(template)}>
            <View style={styles.disc}>
              <Ionicons name="car" size={30} color={colors.white} />
            </View>
            <VexloText style={styles.name}>{template.name}</VexloText>
            <Ionicons name="chevron-forward" size={20} color={colors.blue} />
          </VexloPressable>
        ))}
        {/* The header's chevron leaves too; the cancel text does the same, as sellers expect. */}
        <VexloPressable accessibilityRole="button" style={styles.cancel} onPress={() => navigation.goBack()}>
          <VexloText color={colors.grey600} textAlign="center">
            {translate('label_cancel').toUpperCase()}
          </VexloText>
        </VexloPressable>
        <View style={styles.divider} />
      </ScrollView>
      <VexloErrorModal {...errorDialog} />
      <BudgetGeneratedModal
        visible={result.visible}
        leadInfo={leadInfo}
        interactiveBudget={result.quotation}
        navigation={navigation}
        onClose={() => setResult({ visible: false, quotation: {} })}
      />
    </View>
  );
}

/**
 * In disc the radius is half of the 40 side, which makes it a circle, so the three numbers change
 * together.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { padding: 16 },
    heading: { marginBottom: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderGrey,
    },
    disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
    name: { flex: 1, marginLeft: 12 },
    cancel: { paddingVertical: 14 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGrey },
  }));
