/*
 * Checks that three rows sharing one select dialog do not mix up their options or callbacks. Each
 * case opens a row by its test id, picks an option by label and looks at what the `chosen` mock
 * received. The options are passed in as props, so a lookup that arrives late is imitated by
 * drawing again with a fuller set.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LabelValueOption } from '../../Core/Api/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LeadOriginFields, type OriginChoice, type OriginRow } from './LeadOriginFields';

const OPTIONS: Record<OriginChoice, LabelValueOption[]> = {
  contactType: [{ label: 'Teléfono', value: 'TEL' }],
  businessType: [{ label: '0 KM', value: '0KM' }, { label: 'Usados', value: 'USA' }],
  origin: [{ label: 'Web - Formulario', value: '12' }],
};

function fields(options: Record<OriginChoice, LabelValueOption[]>, chosen: jest.Mock) {
  // `shown` stays "" whatever is chosen, so an option's label on the screen can only come from the
  // dialog. Just `origin` is optional.
  const row = (choice: OriginChoice): OriginRow => ({
    options: options[choice],
    shown: '',
    required: choice !== 'origin',
    testID: `row-${choice}`,
    // Passes the row's name along with the option, so an option handed to the wrong row's callback
    // fails the test.
    onChoose: (option) => chosen(choice, option),
  });
  return <LeadOriginFields rows={{ contactType: row('contactType'), businessType: row('businessType'), origin: row('origin') }} comment={{ value: '', onChangeText: jest.fn() }} />;
}

describe('the last fields of a lead', () => {
  it.each([
    ['contactType', false, 'Teléfono', 'TEL'],
    ['businessType', true, 'Usados', 'USA'],
    ['origin', true, 'Web - Formulario', '12'],
  ] as const)('%s opens its own options, searchable: %s, and hands back the one chosen', (choice, searchable, label, value) => {
    const chosen = jest.fn();
    renderWithProviders(fields(OPTIONS, chosen));
    fireEvent.press(screen.getByTestId(`row-${choice}`));
    // The search field appears for business type and origin but not for contact type, so its
    // presence has to equal the expected flag.
    expect(screen.queryByLabelText('label_search') !== null).toBe(searchable);
    fireEvent.press(screen.getByText(label));
    expect(chosen).toHaveBeenCalledWith(choice, { label, value });
    // The label is gone once the dialog has closed after the choice.
    expect(screen.queryByText(label)).toBeNull();
  });

  it('marks the required rows and shows the options that arrive while the dialog is open', () => {
    const chosen = jest.fn();
    const empty = { contactType: [], businessType: [], origin: [] };
    const { rerender } = renderWithProviders(fields(empty, chosen));
    // Two stars for three rows: contact type and business type are required, origin is not.
    expect(screen.getAllByText(' *')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('row-businessType'));
    // The dialog was opened on an empty list and is not reopened; '0 KM' can be pressed only if it
    // reads the open row's current options.
    rerender(fields(OPTIONS, chosen));
    fireEvent.press(screen.getByText('0 KM'));
    expect(chosen).toHaveBeenCalledWith('businessType', { label: '0 KM', value: '0KM' });
  });
});
