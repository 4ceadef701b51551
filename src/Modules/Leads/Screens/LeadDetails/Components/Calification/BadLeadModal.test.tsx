/*
 * Tests the bad-lead form in two layers: first the plain check of reason and notes, then the modal
 * with mocked callbacks. The modal cases establish who does what: the form hands back a record or
 * asks to be closed, and the parent decides its visibility. They also cover emptying the form
 * between openings and keeping a reason when the choice is dismissed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import { checkBadLeadForm } from './badLeadForm';
import { BadLeadModal } from './BadLeadModal';

const REASONS = [
  { label: 'Datos de contacto erróneos', value: 'DATERR' },
  { label: 'Lead duplicado', value: 'DUP' },
];

describe('checkBadLeadForm', () => {
  // The reason is checked first, so an empty form reports only the missing reason. A single blank
  // is enough for the notes.
  it.each([
    ['', '', 'missingReason'],
    ['', 'notas', 'missingReason'],
    ['DUP', '', 'missingNotes'],
    ['DUP', ' ', 'ready'],
    ['DUP', 'Ya lo atiende Carolina', 'ready'],
  ])('reason %p and notes %p: %s', (reason, notes, expected) => {
    expect(checkBadLeadForm(reason, notes)).toBe(expected);
  });
});

describe('BadLeadModal', () => {
  // The element is built by a function of visibility, so show() can rerender the same mounted
  // form. A fresh mount would start empty anyway and prove nothing about the reset.
  function renderForm(isVisible = true) {
    const handleQualifyBadLead = jest.fn();
    const onClose = jest.fn();
    const ui = (visible: boolean) => (
      <BadLeadModal
        leadId="7002"
        isVisible={visible}
        closureReasonOptions={REASONS}
        handleQualifyBadLead={handleQualifyBadLead}
        onClose={onClose}
      />
    );
    const view = renderWithProviders(ui(isVisible));
    return { handleQualifyBadLead, onClose, show: (visible: boolean) => view.rerender(ui(visible)) };
  }

  const fill = () => {
    fireEvent.press(screen.getByText('label_bad_lead_motive'));
    fireEvent.press(screen.getByText('Lead duplicado'));
    fireEvent.changeText(screen.getByLabelText('label_notes'), 'Ya lo atiende Carolina');
  };

  it('hands back the record and leaves closing to the lead file', () => {
    const { handleQualifyBadLead, onClose } = renderForm();
    fill();
    // The header button upper-cases its translation, and here the translation is the key itself.
    fireEvent.press(screen.getByText('LABEL_CLOSE'));
    expect(handleQualifyBadLead).toHaveBeenCalledWith({ id: '7002', closureReasonCode: 'DUP', notes: 'Ya lo atiende Carolina' });
    expect(onClose).not.toHaveBeenCalled();
    // The text must survive the hand-over, because the parent may still meet a failed send.
    expect(screen.getByDisplayValue('Ya lo atiende Carolina')).toBeTruthy();
  });

  it('sends nothing on the back arrow, and opens empty again', () => {
    const { handleQualifyBadLead, onClose, show } = renderForm();
    fill();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClose).toHaveBeenCalled();
    expect(handleQualifyBadLead).not.toHaveBeenCalled();
    // Hides and shows the form the way the parent does, since the back arrow only calls onClose.
    show(false);
    show(true);
    expect(screen.getByText('label_bad_lead_motive')).toBeTruthy();
    expect(screen.queryByDisplayValue('Ya lo atiende Carolina')).toBeNull();
  });

  it('keeps the chosen reason when the reason choice is closed without a touch on an option', () => {
    renderForm();
    fireEvent.press(screen.getByText('label_bad_lead_motive'));
    fireEvent.press(screen.getByText('Lead duplicado'));
    // The first press picked the option; this one hits the row, which now carries the same label,
    // and opens the choice again.
    fireEvent.press(screen.getByText('Lead duplicado'));
    fireEvent.press(screen.getByTestId('select-close'));
    expect(screen.getByText('Lead duplicado')).toBeTruthy();
  });
});
