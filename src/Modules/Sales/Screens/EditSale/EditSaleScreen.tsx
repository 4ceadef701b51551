/*
 * Edits the general data of a sale in one form: internal code, branch, sale type and desired
 * colour, with the creation date shown but locked. The form is filled once from the route params,
 * while the options for branch and sale type are read each time the screen gains focus. Codes are
 * held in the form and turned into labels only for display, so saving does not depend on the
 * lists. Reads and save share one loader and one error dialog, and a successful save goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { formatDate } from '../../../../Core/Dates';
import { useOnFocus, usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getEditSalePresenter } from '../../Presenters/factories';
import type { Branch } from '../../Types';
import { ChoiceRow } from '../SaleForms/ChoiceRow';
import { DesiredColorField } from '../SaleForms/DesiredColorField';
import { SaleFormPage } from '../SaleForms/SaleFormPage';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';

type Props = NativeStackScreenProps<SalesStackParamList, 'EditSale'>;
type Picker = 'branch' | 'saleType';

/**
 * Gives an empty text while the list is not loaded, or when the code is not among the options. A
 * sale stored under a branch that is not offered therefore shows a blank row, while the form still
 * holds and sends its code.
 */
const labelOf = (options: LabelValueOption[], code: string) => options.find((option) => option.value === code)?.label ?? '';

/** Only branches whose `visible` is the number 1 are offered. */
export const branchOptions = (rows: Branch[]): LabelValueOption[] =>
  rows.filter((row) => row.visible === 1).map((row) => ({ label: row.name ?? '', value: row.code }));

/** The general data of a sale: internal code, branch, sale type and colour. */
export function EditSaleScreen({ navigation, route }: Props) {
  const { saleInfo } = route.params;
  const { translate } = useTranslate();
  // The initial function runs only on the first render, so a later focus or a failed save does not
  // overwrite what was typed. Missing values become '', which keeps the inputs controlled.
  const [form, setForm] = useState(() => ({
    integrationReferenceCode: saleInfo.integration_reference_code ?? '',
    branchCode: saleInfo.branch?.code ?? '',
    typeSaleCode: saleInfo.type?.code ?? '',
    created: saleInfo.created?.dt ?? '',
    color: saleInfo.product?.desired_color ?? '',
  }));
  const [branches, setBranches] = useState<LabelValueOption[]>([]);
  const [saleTypes, setSaleTypes] = useState<LabelValueOption[]>([]);
  // One value for both sheets, so at most one of them is open; null means none.
  const [picker, setPicker] = useState<Picker | null>(null);
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = usePresenter(getEditSalePresenter, {
    getListBranchesSuccess: (reply) => {
      setBranches(branchOptions(reply.entitydata ?? []));
      setLoader(false);
    },
    getListBranchesError: stopWithError,
    // Sale types are all offered, with no filter like the one branches go through. A reply without
    // rows gives an empty list.
    getSaleTypeListSuccess: (reply) => {
      setSaleTypes((reply.entitydata ?? []).map((row) => ({ label: row.name, value: row.code })));
      setLoader(false);
    },
    getSaleTypeListError: stopWithError,
    // The loader is cleared before leaving. On an error the screen stays open with the form as it
    // was.
    updateSaleSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    updateSaleError: stopWithError,
  });

  useScreenView(presenter);
  // Branches are asked for first, and the tests count on that order to make one chosen list fail.
  // Only the option lists are replaced by the replies; the form is left alone.
  useOnFocus(() => {
    setLoader(true);
    presenter.getListBranches();
    presenter.getSaleTypeList();
  });

  const save = () => {
    setLoader(true);
    // Sends the whole form whether or not it was changed, so a cleared colour is passed on as ''.
    // The creation date is in the form for display and is left out here on purpose of the update:
    // changing only the branch to 'SUC-PIL' still passes the stored type, colour and internal code
    // beside it.
    presenter.updateSale({
      id: saleInfo.id,
      color: form.color,
      integrationReferenceCode: form.integrationReferenceCode,
      branchCode: form.branchCode,
      typeSaleCode: form.typeSaleCode,
    });
  };

  return (
    <SaleFormPage
      navigation={navigation}
      title={translate('label_edit_sale')}
      onSave={save}
      loader={loader}
      errorDialog={errorDialog}
      bodyStyle={styles.body}
      sheets={
        // One sheet each: a search typed among the branches must not filter the sale types.
        <>
          <VexloSelectModal
            visible={picker === 'branch'}
            options={branches}
            showFilter
            onClose={() => setPicker(null)}
            onValueChange={(branchCode: string) => setForm((current) => ({ ...current, branchCode }))}
          />
          <VexloSelectModal
            visible={picker === 'saleType'}
            options={saleTypes}
            showFilter
            onClose={() => setPicker(null)}
            onValueChange={(typeSaleCode: string) => setForm((current) => ({ ...current, typeSaleCode }))}
          />
        </>
      }
    >
      <VexloTextInput
        label={translate('label_internal_code')}
        accessibilityLabel={translate('label_internal_code')}
        value={form.integrationReferenceCode}
        onChangeText={(integrationReferenceCode) => setForm((current) => ({ ...current, integrationReferenceCode }))}
      />
      <ChoiceRow caption={translate('label_branches')} value={labelOf(branches, form.branchCode)} onPress={() => setPicker('branch')} />
      <ChoiceRow caption={translate('label_sale_type')} value={labelOf(saleTypes, form.typeSaleCode)} onPress={() => setPicker('saleType')} />
      <View style={styles.field}>
        <VexloTextInput
          label={translate('label_created')}
          accessibilityLabel={translate('label_created')}
          editable={false}
          value={form.created ? formatDate(form.created) : ''}
          customStyles={styles.readOnly}
        />
      </View>
      <DesiredColorField value={form.color} onChange={(color) => setForm((current) => ({ ...current, color }))} />
    </SaleFormPage>
  );
}

/**
 * The readOnly style fades the creation date, the one input set to not editable, so that it stands
 * apart from the fields that accept text.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  field: { marginTop: 16 },
  readOnly: { opacity: 0.7 },
});
