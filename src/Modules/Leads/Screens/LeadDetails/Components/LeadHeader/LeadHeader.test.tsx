/*
 * Renders the header with seeded leads and mock callbacks, then checks which controls appear and
 * what a step choice sends. Each test starts from a qualified lead in step 312 and overrides only
 * the props it is about. Expected texts mix raw keys such as `label_step` with Spanish labels,
 * because the header uses two translate functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildLeads } from '../../../../../../../standin/seeds/leads';
import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import type { LeadInfo } from '../../../../Types/LeadInfo';
import { LeadHeader, type LeadHeaderProps } from './LeadHeader';

/**
 * A fixed moment keeps the seed independent of the day the tests run.
 */
const SEED = buildLeads(new Date('2026-12-28T12:00:00Z'));
/**
 * The double cast hides a missing id: an unknown one would reach the header as undefined.
 */
const lead = (id: string) => SEED.get(id) as unknown as LeadInfo;

/**
 * 4101 is the id the step update must carry, not 31.
 */
const process = { id: 4101, business_process_id: 31, business_process_step_id: 312, business_process_name: 'Venta 0 km' };
// The back-end gives step ids as numbers here: they are offered and sent as text.
const steps = [
  { id: 311, name: 'Contacto inicial' },
  { id: 312, name: 'Test drive' },
  { id: 313, name: 'Cotización' },
];

/**
 * Overrides are spread last and so win over the defaults.
 */
function renderHeader(props: Partial<LeadHeaderProps>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const updateStepProcess = jest.fn();
  renderWithProviders(
    <LeadHeader
      navigation={navigation}
      leadInfo={lead('7003')}
      infoProcess={process}
      stepProcessList={steps}
      currentStepProcess={steps[1]}
      updateStepProcess={updateStepProcess}
      {...props}
    />,
    { navigation: true },
  );
  return { navigation, updateStepProcess };
}

describe('LeadHeader', () => {
  it('shows a qualified lead in a step with its lock and process bar', () => {
    const { navigation } = renderHeader({});
    expect(screen.getByText('Venta 0 km')).toBeTruthy();
    expect(screen.getByText('label_step:')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar lead'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeadClosure', { leadId: '7003' });
  });

  // The last case has a step id but an empty name, which shows that the bar hangs on the name.
  it.each([
    ['an unqualified lead', { leadInfo: lead('7001') }],
    ['a qualified lead without a current step', { currentStepProcess: {} }],
    ['a qualified lead whose step has no name', { currentStepProcess: { id: 312, name: '' } }],
  ])('shows no process bar for %s', (_case, props) => {
    renderHeader(props);
    expect(screen.queryByText('label_step:')).toBeNull();
    expect(screen.getByLabelText('Reasignar lead')).toBeTruthy();
  });

  it('hides the lock on an unqualified lead', () => {
    renderHeader({ leadInfo: lead('7001') });
    expect(screen.queryByLabelText('Cerrar lead')).toBeNull();
  });

  // The step id is the number 312 in the props, yet '312' is expected.
  it('sends the current step again, as text, on OK without a change', () => {
    const { updateStepProcess } = renderHeader({});
    fireEvent.press(screen.getByText('Test drive'));
    fireEvent.press(screen.getByText('OK'));
    expect(updateStepProcess).toHaveBeenCalledWith(4101, '312');
  });

  // Cancelling must drop the marked row. `getByText` accepts one match only, so reopening through
  // 'Test drive' also needs the dialog's own row to be gone.
  it('sends the chosen step as text, and nothing on cancel', () => {
    const { updateStepProcess } = renderHeader({});
    fireEvent.press(screen.getByText('Test drive'));
    fireEvent.press(screen.getByText('Cotización'));
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(updateStepProcess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Test drive'));
    fireEvent.press(screen.getByText('Cotización'));
    fireEvent.press(screen.getByText('OK'));
    expect(updateStepProcess).toHaveBeenCalledWith(4101, '313');
  });
});
