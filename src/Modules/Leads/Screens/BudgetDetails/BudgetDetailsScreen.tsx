/*
 * Shows one budget as a list of rows and sends each change to the back end as it is made. Focus
 * reads the budget and four lists; `record` keeps the budget as last read, and `form` holds the
 * row values, which change as soon as an edit is sent. Simple rows go through `updateField`, while
 * the trade-in and financing dialogs build their own updates. A successful update or withdrawal
 * reads the budget again, which refreshes both copies, and a refused update rebuilds `form` from
 * the rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { creditUpdate, tradeInUpdate } from '../../../../Components/DealForms';
import type { Branch, UserListItem } from '../../../../Components/FilterUserModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import type { BudgetUpdate } from '../../Types/Budget';
import { getBudgetDetailsPresenter } from '../../Presenters/factories';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { isWithdrawn, type EditorBudget } from './budgetRecord';
import { creditSummary, tradeInSummary } from './budgetSummaries';
import { fieldUpdate } from './budgetUpdates';
import { BudgetActionBar } from './Components/BudgetActionBar';
import { BudgetHeading } from './Components/BudgetHeading';
import { BudgetRow } from './Components/BudgetRow';
import { EditFieldModal } from './Components/EditFieldModal';
import { ExchangeDataModal } from './Components/ExchangeDataModal';
import { FinancingDataModal } from './Components/FinancingDataModal';
import { SummaryLines } from './Components/SummaryLines';
import { WithdrawBudgetModalModal } from './Components/WithdrawBudgetModalModal';
import type { CustomInput } from './CustomInput';
import { formFromRows, getCustomInputList } from './getCustomInputList';
import { rowValueText, type SelectorOptions } from './rowValueText';

type Props = NativeStackScreenProps<LeadFileParamList, 'BudgetDetails'>;
/**
 * These row codes double as the keys of `options`, so the code being selected leads straight to
 * its list.
 */
type SelectorCode = keyof SelectorOptions;

/**
 * Turns a row such as code "CLI", name "Cliente" into label "Cliente", value "CLI". Anything that
 * is not an array gives an empty list.
 */
const asOptions = (rows: { code: string; name: string }[]): LabelValueOption[] =>
  (Array.isArray(rows) ? rows : []).map((row) => ({ label: row.name, value: row.code }));

/** One budget of a lead, edited field by field, with its trade-in, financing, withdrawal and quotations. */
export function BudgetDetailsScreen({ navigation, route }: Props) {
  const { budget: budgetParam, leadInfo } = route.params ?? {};
  // Opened without a budget (a broken link), the screen reads nothing and stays empty.
  const budgetId = budgetParam?.id ?? '';
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();

  // An empty object means that no budget has been read yet; `hasRecord` relies on this.
  const [record, setRecord] = useState<EditorBudget>({});
  // Row values by row code, unformatted. The edit dialog starts from these, and `rowValueText`
  // produces the text on show.
  const [form, setForm] = useState<Record<string, string>>({});
  const [options, setOptions] = useState<SelectorOptions>({ vehicle_registration_plate_by_code: [], type_code: [] });
  const [branches, setBranches] = useState<Branch[]>([]);
  const [users, setUsers] = useState<UserListItem[]>([]);
  // The row being edited also serves as the dialog's open state: null means closed. `selecting`
  // works the same way.
  const [editing, setEditing] = useState<CustomInput | null>(null);
  const [selecting, setSelecting] = useState<SelectorCode | null>(null);
  const [withdrawVisible, setWithdrawVisible] = useState(false);
  const [tradeInVisible, setTradeInVisible] = useState(false);
  const [financingVisible, setFinancingVisible] = useState(false);
  const [expanded, setExpanded] = useState({ tradeIn: false, credit: false });

  // Rebuilt from `record` on each render, with the two callbacks that open the trade-in and
  // financing dialogs.
  const rows = getCustomInputList(record, () => setTradeInVisible(true), () => setFinancingVisible(true));

  const presenter = usePresenter(getBudgetDetailsPresenter, {
    getBudgetSuccess: (reply) => {
      const budget = reply.entitydata as EditorBudget;
      setRecord(budget);
      // Only the values are wanted here, so the rows are built with callbacks that do nothing.
      setForm(formFromRows(getCustomInputList(budget, () => undefined, () => undefined)));
      setLoader(false);
    },
    getBudgetError: stopWithError,
    // `presenter` may be named inside its own view because the callback runs later, when the
    // constant has been set.
    updateBudgetSuccess: () => presenter.getBudget(budgetId),
    updateBudgetError: (failure) => {
      // The rows go back to what the back-end keeps, never a value it refused.
      setForm(formFromRows(rows));
      stopWithError(failure);
    },
    getListWorkshopSuccess: (reply) => {
      setLoader(false);
      // The dialogs expect a list, so any other reply becomes an empty one.
      setBranches(Array.isArray(reply.entitydata) ? reply.entitydata : []);
    },
    getListWorkshopError: stopWithError,
    getListUserSuccess: (reply) => {
      setLoader(false);
      setUsers(Array.isArray(reply.entitydata) ? reply.entitydata : []);
    },
    getListUserError: stopWithError,
    getRegistrationPlateListSuccess: (reply) => {
      setLoader(false);
      // The two option lists can arrive in either order. Updating from the current value replaces
      // one key and keeps what the other reply has already stored.
      setOptions((current) => ({ ...current, vehicle_registration_plate_by_code: asOptions(reply.entitydata) }));
    },
    getRegistrationPlateListError: stopWithError,
    getSaleTypeListSuccess: (reply) => {
      setLoader(false);
      setOptions((current) => ({ ...current, type_code: asOptions(reply.entitydata) }));
    },
    getSaleTypeListError: stopWithError,
    // Read again, so the state chip and the action bar follow the withdrawal.
    desistBudgetSuccess: () => presenter.getBudget(budgetId),
    desistBudgetError: stopWithError,
  });

  useScreenView(presenter);
  useOnFocus(() => {
    if (!budgetId) return;
    setLoader(true);
    presenter.getBudget(budgetId);
    presenter.getListWorkshop();
    // Called without a branch at first; the trade-in dialog calls it again with a code, and that
    // reply replaces the same `users` list.
    presenter.getListUser();
    presenter.getRegistrationPlateList();
    presenter.getSaleTypeList();
  });

  const sendUpdate = (data: BudgetUpdate) => {
    setLoader(true);
    presenter.updateBudget(data);
  };
  // The id of the record read wins over the route's, and the route's serves until there is one. It
  // is made a string for the updates.
  const budgetKey = String(record.id ?? budgetId);

  // Shows the new value before the back end has answered. The reading after a success, or the
  // reset after a refusal, then settles what stays.
  const updateField = (code: string, value: string) => {
    setForm((current) => ({ ...current, [code]: value }));
    // Takes the whole record and not just the id, because the update may also have to carry the
    // credit's bank.
    sendUpdate(fieldUpdate(record, code, value));
  };

  const saveEdit = (value: string) => {
    const row = editing;
    setEditing(null);
    if (row) updateField(row.code, value);
  };

  const choose = (value: string) => {
    const code = selecting;
    // Picking the option already in place sends nothing.
    if (code && value !== form[code]) updateField(code, value);
  };

  const withdraw = (reason: string) => {
    setWithdrawVisible(false);
    // A budget already withdrawn just closes the dialog, without a second request.
    if (isWithdrawn(record)) return;
    setLoader(true);
    presenter.desistBudget({ id: String(record.id ?? budgetId), desistComments: reason });
  };

  // Until the first read succeeds there are no actions or rows to press. If it fails, the screen
  // stays blank behind the error dialog.
  const hasRecord = Object.keys(record).length > 0;
  const withdrawn = isWithdrawn(record);

  // Only the trade-in and financing rows have a summary. A trade-in with nothing to tell gives
  // none, while financing hands its summary on in every case. Expanding is one-way: nothing here
  // folds the lines again.
  const summaryOf = (row: CustomInput) => {
    if (row.code === 'retake') {
      const summary = tradeInSummary(record.payment_methods?.trade_in_car, translate);
      return summary ? (
        <SummaryLines summary={summary} expanded={expanded.tradeIn} onExpand={() => setExpanded((e) => ({ ...e, tradeIn: true }))} />
      ) : null;
    }
    if (row.code === 'financing') {
      return (
        <SummaryLines
          summary={creditSummary(record.payment_methods?.credit, translate)}
          expanded={expanded.credit}
          onExpand={() => setExpanded((e) => ({ ...e, credit: true }))}
        />
      );
    }
    return null;
  };

  // A row with its own `onPress` opens its special dialog, and the others open the single-field
  // one. That dialog receives the plain form value, for example "24250000", while the row shows
  // "$24.250.000,00".
  return (
    <View style={styles.screen}>
      <VexloLoader visible={loader} />
      {hasRecord ? (
        <ScrollView contentContainerStyle={styles.content}>
          <BudgetActionBar
            withdrawn={withdrawn}
            onWithdraw={() => setWithdrawVisible(true)}
            onQuotations={() => navigation.navigate('InteractiveBudgets', { saleId: budgetId, leadInfo })}
          />
          <BudgetHeading budget={record} />
          {rows.map((row, index) => (
            <BudgetRow
              key={`${row.code}-${index}`}
              row={row}
              valueText={rowValueText(row, form[row.code] ?? '', options)}
              summary={summaryOf(row)}
              onEdit={() => (row.onPress ? row.onPress() : setEditing(row))}
              onSelect={() => setSelecting(row.code as SelectorCode)}
            />
          ))}
        </ScrollView>
      ) : null}
      <EditFieldModal row={editing} current={editing ? (form[editing.code] ?? '') : ''} onClose={() => setEditing(null)} onSave={saveEdit} />
      <ExchangeDataModal
        visible={tradeInVisible}
        budgetInfo={record}
        workshopList={branches}
        userList={users}
        onClose={() => setTradeInVisible(false)}
        onSubmit={(values, origin) => {
          // The dialog closes before the answer arrives, so a refusal is reported by the screen's
          // error dialog and not under a field.
          setTradeInVisible(false);
          // `origin` goes along with the values so that untouched figures can be sent in their
          // stored form, such as "15.000" kilometres.
          sendUpdate({ id: budgetKey, ...tradeInUpdate(values, origin, 'budget') });
        }}
        fetchListUser={(branchCode) => presenter.getListUser(branchCode)}
      />
      <FinancingDataModal
        visible={financingVisible}
        budgetInfo={record}
        onClose={() => setFinancingVisible(false)}
        onSubmit={(values, origin) => {
          setFinancingVisible(false);
          // Both dialogs share `sendUpdate` with the simple rows, so their success also leads to a
          // new reading, which refreshes the summaries.
          sendUpdate({ id: budgetKey, ...creditUpdate(values, origin, 'budget') });
        }}
      />
      <VexloSelectModal
        visible={selecting !== null}
        options={selecting ? [...options[selecting]] : []}
        onClose={() => setSelecting(null)}
        onValueChange={choose}
      />
      <VexloErrorModal {...errorDialog} title={translate('label_an_error_has_occurred')} />
      <WithdrawBudgetModalModal visible={withdrawVisible} onClose={() => setWithdrawVisible(false)} onConfirm={withdraw} />
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the screen's edge.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { paddingHorizontal: 16, paddingBottom: 40 },
  }));
