/*
 * Renders the withdrawal, financing and trade-in dialogs and drives them as a user would, by
 * label, placeholder and shown value. The cases centre on what survives closing, what a new budget
 * object reloads, and what reaches the submit handlers. Rerendering with changed props stands in
 * for the parent screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import type { EditorBudget } from '../budgetRecord';
import { ExchangeDataModal } from './ExchangeDataModal';
import { FinancingDataModal } from './FinancingDataModal';
import { WithdrawBudgetModalModal } from './WithdrawBudgetModalModal';

/**
 * Builds a new object at each call, which matters because the dialog reloads on a changed
 * reference. Repair costs stay at 500, so only the trade-in value varies.
 */
const withTradeIn = (value_amt: string): EditorBudget => ({
  id: '1',
  payment_methods: { trade_in_car: { value_amt, repairment_costs_amt: '500', brand: 'Ford', model: 'Ka', version: 'SE', year: '2018' } },
});

describe('withdrawal dialog', () => {
  it('hands on an empty reason as "" and keeps a typed one across openings', () => {
    const onConfirm = jest.fn();
    const props = { onClose: jest.fn(), onConfirm };
    const { rerender } = renderWithProviders(<WithdrawBudgetModalModal visible {...props} />);
    // Upper case because this dialog capitalises its save caption; the financing dialog below
    // shows the key as it is.
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(onConfirm).toHaveBeenLastCalledWith('');

    fireEvent.changeText(screen.getByPlaceholderText('label_field_placeholder_budget_desist_motive'), 'Sin stock');
    // Hides the dialog without unmounting it, so the typed reason must survive in the component's
    // state.
    rerender(<WithdrawBudgetModalModal visible={false} {...props} />);
    rerender(<WithdrawBudgetModalModal visible {...props} />);
    expect(screen.getByDisplayValue('Sin stock')).toBeTruthy();
    fireEvent.press(screen.getByText('LABEL_SAVE'));
    expect(onConfirm).toHaveBeenLastCalledWith('Sin stock');
  });
});

describe('financing dialog', () => {
  it('checks the bank again at every change once saved, and toggles its box from "" to "1" to "0"', () => {
    const onSubmit = jest.fn();
    // The credit has an amount but no bank, so the first save has exactly that field to refuse.
    renderWithProviders(<FinancingDataModal visible budgetInfo={{ id: '1', payment_methods: { credit: { credit_amt: 10 } } }} onClose={jest.fn()} onSubmit={onSubmit} />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByText('label_save'));
    expect(screen.getByText('label_validation_field_is_required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing alone must clear the message, with no second press on save.
    fireEvent.changeText(screen.getByPlaceholderText('bank'), 'Galicia');
    expect(screen.queryByText('label_validation_field_is_required')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('label_save'));
    // The loaded number 10 comes out as the text "10", and the box pressed twice ends as "0"
    // rather than going back to "".
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ bank: 'Galicia', financedAmount: '10', applyToSalePrice: '0' });
  });
});

describe('trade-in dialog', () => {
  // Shared by every render in this case, so budgetInfo and visible are all that change.
  const props = { workshopList: [], userList: [], onClose: jest.fn(), onSubmit: jest.fn(), fetchListUser: jest.fn() };

  it('keeps what was typed while closed, and each new read with a trade-in reloads it under the same marker', () => {
    const first = withTradeIn('1000');
    const { rerender } = renderWithProviders(<ExchangeDataModal visible budgetInfo={first} {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('ej. 2500'), '1800');
    // Value 1000 plus repairs 500 make a cost of 1500; selling at 1800 leaves 300, which is 20% of
    // the cost.
    expect(screen.getByDisplayValue('20.00')).toBeTruthy();

    // The same budget object is passed while closed and when reopened, so nothing reloads and the
    // typed 1800 stays.
    rerender(<ExchangeDataModal visible={false} budgetInfo={first} {...props} />);
    rerender(<ExchangeDataModal visible budgetInfo={first} {...props} />);
    expect(screen.getByDisplayValue('1800')).toBeTruthy();

    // A budget read without a trade-in vehicle leaves the form alone.
    rerender(<ExchangeDataModal visible budgetInfo={{ id: '1' }} {...props} />);
    expect(screen.getByDisplayValue('1800')).toBeTruthy();

    // A new object with a trade-in, so the form loads again, this time with a stored resale
    // estimate of 1800.
    rerender(<ExchangeDataModal visible budgetInfo={{ ...withTradeIn('1250'), payment_methods: { trade_in_car: { ...withTradeIn('1250').payment_methods!.trade_in_car!, estimate_sale_amt: 1800 } } }} {...props} />);
    expect(screen.getByDisplayValue('1250')).toBeTruthy();
    // Cost is now 1250 + 500 = 1750, and the 50 left from 1800 is about 2.86% of it.
    expect(screen.getByDisplayValue('2.86')).toBeTruthy();
  });
});
