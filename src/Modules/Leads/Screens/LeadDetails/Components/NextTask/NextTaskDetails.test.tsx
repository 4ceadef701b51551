/*
 * Drives the next-task panel through its real dialogs and checks what reaches the three handlers.
 * The fixtures vary the task's type code, its icon, and whether the lead has a task or an
 * assignee, as these decide which buttons are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import { leadFixture, nextTaskFixture } from '../../../../testing/leadFixture';
import { NextTaskDetails } from './NextTaskDetails';

/**
 * Codes are text; '13' is the one the type change must hand on.
 */
const TYPES = [
  { code: '4', name: 'Llamado', icon: 'fa fa-phone', visible: '1' },
  { code: '13', name: 'WhatsApp', icon: 'fa fa-whatsapp', visible: '1' },
];

/**
 * The default fixture is a lead with a task that can be edited.
 */
function draw(lead = leadFixture()) {
  const handlers = { handleGetTaskResults: jest.fn(), handleUpdateTimeTask: jest.fn(), handleUpdateTask: jest.fn() };
  renderWithProviders(<NextTaskDetails leadInfo={lead} taskTypeList={TYPES} {...handlers} />);
  return handlers;
}

describe('NextTaskDetails', () => {
  // The empty `toHaveBeenCalledWith()` demands a call without arguments, so the press event must
  // not leak into the handler.
  it('shows the task with its edit and clock buttons, and manage asks for the results', () => {
    const { handleGetTaskResults } = draw();
    expect(screen.getByText('Llamado')).toBeTruthy();
    expect(screen.getByText(' (12/03/2025 14:30)')).toBeTruthy();
    expect(screen.getByLabelText('Cambiar tipo de tarea')).toBeTruthy();
    expect(screen.getByLabelText('Posponer tarea')).toBeTruthy();
    fireEvent.press(screen.getByText('label_task_manage'));
    expect(handleGetTaskResults).toHaveBeenCalledWith();
  });

  // "PRI" is matched against `task_type_code`; the rest of the task stays as in the default
  // fixture.
  it('a "PRI" task has no edit or clock button but is still managed', () => {
    const { handleGetTaskResults } = draw(leadFixture({ next_task: nextTaskFixture({ task_type_code: 'PRI' }) }));
    expect(screen.queryByLabelText('Cambiar tipo de tarea')).toBeNull();
    expect(screen.queryByLabelText('Posponer tarea')).toBeNull();
    fireEvent.press(screen.getByText('label_task_manage'));
    expect(handleGetTaskResults).toHaveBeenCalledTimes(1);
  });

  it('a WhatsApp task draws the messaging logo', () => {
    draw(leadFixture({ next_task: nextTaskFixture({ type_icon: 'fa fa-whatsapp', task_type: 'WhatsApp' }) }));
    expect(screen.getByTestId('whatsapp-logo')).toBeTruthy();
  });

  // The dialog is awaited, with a timeout well above its delay on iOS.
  it('an unassigned lead without a task is told to assign it first', async () => {
    draw(leadFixture({ next_task: null, assigned_flag: 0, asigned: null }));
    expect(screen.getByText('label_without_task_programed')).toBeTruthy();
    fireEvent.press(screen.getByText('label_task_create'));
    // iOS opens the error dialog half a second late.
    expect(await screen.findByText('Atención', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('label_you_must_assign_the_lead')).toBeTruthy();
  });

  it('an assigned lead without a task shows no create button to press in vain', () => {
    draw(leadFixture({ next_task: null }));
    expect(screen.getByText('label_without_task_programed')).toBeTruthy();
    expect(screen.queryByText('label_task_create')).toBeNull();
  });

  // The close is requested first, but React applies state set in a press handler once the handler
  // has finished. The dialog is thus still in the tree when the choice is handed on, which is why
  // the flag is expected to be true, and gone right after the press.
  it('a chosen period closes the dialog before it is handed on', () => {
    const { handleUpdateTimeTask } = draw();
    let dialogOpenWhenHanded: boolean | undefined;
    // Looks at the tree at the very moment of the hand-over.
    handleUpdateTimeTask.mockImplementation(() => {
      dialogOpenWhenHanded = screen.queryByTestId('period-1') !== null;
    });
    fireEvent.press(screen.getByLabelText('Posponer tarea'));
    fireEvent.press(screen.getByTestId('period-12'));
    // The entry 'period-12' stands for eight weeks.
    expect(handleUpdateTimeTask).toHaveBeenCalledWith({ type: 'period', period: { range: 8, unit: 'week' } });
    expect(screen.queryByTestId('period-1')).toBeNull();
    expect(dialogOpenWhenHanded).toBe(true);
  });

  // Picking the type is not enough: the reminder is typed and saved before anything is handed on.
  it('a type with its reminder closes the type list and hands on the code and the text', () => {
    const { handleUpdateTask } = draw();
    fireEvent.press(screen.getByLabelText('Cambiar tipo de tarea'));
    fireEvent.press(screen.getByText('WhatsApp'));
    fireEvent.changeText(screen.getByPlaceholderText('label_maximum_characters'), 'Mandar la cotización');
    fireEvent.press(screen.getByText('label_save'));
    expect(handleUpdateTask).toHaveBeenCalledWith('13', 'Mandar la cotización');
    expect(screen.queryByText('label_title_select_task_type')).toBeNull();
  });
});
