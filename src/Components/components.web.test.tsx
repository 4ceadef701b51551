/*
 * Draws the shared components into a browser-like page and fails a test if anything was written to
 * console.error. Each test mounts through one helper, which keeps the React root in a shared
 * variable for the cleanup step to unmount. Most components only need to show a known text; the
 * search field and the date picker have their own tests, as they are checked through their input
 * elements.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VexloCheckBox } from './VexloCheckBox';
import { VexloConfirmationModal } from './VexloConfirmationModal';
import { VexloDatePicker } from './VexloDatePicker';
import { VexloErrorModal } from './VexloErrorModal';
import { VexloHeader } from './VexloHeader';
import { VexloLoader } from './VexloLoader';
import { VexloModal } from './VexloModal';
import { VexloRadioButton } from './VexloRadioButton';
import { VexloRadioSelectModal } from './VexloRadioSelectModal';
import { VexloSearch } from './VexloSearch';
import { VexloSelectModal } from './VexloSelectModal';
import { VexloText } from './VexloText';
import { VexloTextInput } from './VexloTextInput';
import { FilterUserModal } from './FilterUserModal';

/**
 * Shared by both selection dialogs, which need at least one row to draw.
 */
const options = [
  { label: 'Nuevo', value: '1' },
  { label: 'Usado', value: '2' },
];
const noop = () => undefined;

// Drawn by react-native-web into a real DOM, the way the browser build draws them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Set anew before each test, so calls counted in one test do not carry over to the next.
 */
let consoleError: jest.SpyInstance;
let root: Root | undefined;

/**
 * The container is attached to the document so that page-wide queries find it, and act flushes the
 * first render and its effects before the test goes on. The provider supplies the insets that safe
 * area views read.
 */
function draw(ui: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => {
    root = createRoot(container);
    root.render(
      <SafeAreaProvider>{ui}</SafeAreaProvider>,
    );
  });
}

/**
 * Reads the whole body rather than the container, because a modal may place its content elsewhere
 * in the page.
 */
const pageText = () => document.body.textContent ?? '';

beforeEach(() => {
  // The spy has no replacement, so messages are still printed while being counted.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Unmounting comes before emptying the page, so React removes its own nodes while they still
  // exist, and before the console check, so errors raised during unmounting count too.
  act(() => root?.unmount());
  document.body.innerHTML = '';
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('on the web', () => {
  // Each row holds a name, a function that builds the element and a text expected on the page. The
  // function delays building the element until its own test runs.
  it.each<[string, () => ReactElement, string]>([
    ['VexloText', () => <VexloText weight="bold">Hola</VexloText>, 'Hola'],
    ['VexloLoader', () => <VexloLoader visible message="Cargando" />, 'Cargando'],
    ['VexloErrorModal', () => <VexloErrorModal visible title="Atención" description="Falló" onClose={noop} />, 'Falló'],
    [
      'VexloModal',
      () => (
        <VexloModal visible onClose={noop}>
          <VexloText>Dentro</VexloText>
        </VexloModal>
      ),
      'Dentro',
    ],
    [
      'VexloConfirmationModal',
      () => <VexloConfirmationModal modalVisible title="¿Seguro?" handlerClose={noop} handlerConfirm={noop} />,
      '¿Seguro?',
    ],
    ['VexloRadioButton', () => <VexloRadioButton label="Opción" value="1" selected onPress={noop} />, 'Opción'],
    ['VexloCheckBox', () => <VexloCheckBox label="Acepto" value onChange={noop} />, 'Acepto'],
    ['VexloSelectModal', () => <VexloSelectModal visible options={options} onClose={noop} onValueChange={noop} />, 'Usado'],
    [
      'VexloRadioSelectModal',
      () => <VexloRadioSelectModal visible title="Tipo" options={options} onClose={noop} onValueChange={noop} />,
      'Tipo',
    ],
    ['VexloHeader', () => <VexloHeader title="Detalle" showBackButton navigation={{ goBack: noop }} />, 'Detalle'],
    ['VexloTextInput', () => <VexloTextInput label="Nombre" required value="" onChangeText={noop} />, 'Nombre'],
    [
      'FilterUserModal',
      () => (
        <FilterUserModal
          visible
          listUser={[{ id: '1', fullname: 'Ana Paz' }]}
          listWorkshop={[]}
          onClose={noop}
          handleSelectUser={noop}
          fetchListUser={noop}
        />
      ),
      'Ana Paz',
    ],
  ])('%s draws without console errors', (_name, ui, text) => {
    draw(ui());
    expect(pageText()).toContain(text);
  });

  it('VexloSearch draws its field without console errors', () => {
    // The field has no text content to look for, so the presence of an input element is the check.
    draw(<VexloSearch handleSearchText={noop} />);
    expect(document.querySelector('input')).not.toBeNull();
  });

  it('VexloDatePicker is a real date field that hands back the picked day, keeping the time', () => {
    const onChange = jest.fn();
    // Months count from zero, so 2 is March and the field shows '2024-03-04'. The 10:30 is there
    // to show whether the time survives a change of day.
    draw(<VexloDatePicker value={new Date(2024, 2, 4, 10, 30)} onChange={onChange} />);
    const input = document.querySelector<HTMLInputElement>('input[type="date"]');
    expect(input?.value).toBe('2024-03-04');
    act(() => {
      // React tracks the value set through the element itself and ignores an input event that
      // brings no change. Calling the prototype's setter goes around that tracking, so the event
      // counts as a real edit.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, '2024-03-09');
      input!.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Only the day moves, from 4 to 9, while the hour and minute stay at 10:30 in local time.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 9, 10, 30));
  });
});
