/*
 * Checks in a DOM that the dialog neither gains nor loses a day when the local evening already
 * belongs to the next UTC day. Each test sets the clock, draws the dialog, reads the date input,
 * presses confirm and looks at the string sent out.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalendarDayDialog } from './CalendarDayDialog';

// The browser's own date field, drawn by react-native-web into a real DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared so that `afterEach` can unmount what `draw` rendered; each test draws once.
 */
let root: Root | undefined;

function draw(value: string, onConfirm: (day: string) => void) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => {
    root = createRoot(container);
    root.render(
      <SafeAreaProvider>
        <CalendarDayDialog visible value={value} onConfirm={onConfirm} onCancel={() => undefined} />
      </SafeAreaProvider>,
    );
  });
  return document.querySelector<HTMLInputElement>('input[type="date"]')!;
}

const press = (text: string) =>
  act(() => {
    // Matches the whole text of the button; if none matches, the click throws and the test fails
    // there.
    const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === text);
    (button as HTMLElement).click();
  });

// Only the clock is set; timers run as usual.
const clockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });

afterEach(() => {
  // Unmounts while the container is still in the document, then empties the body so the next
  // test's query cannot find an old input.
  act(() => root?.unmount());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

// Buenos Aires is three hours behind UTC: at 22:30 UTC is already tomorrow.
describe('the calendar day dialog, late in the evening', () => {
  it("confirms today's date as today", () => {
    // Months count from 0, so 11 is December. This is 22:30 on the 28th locally and 01:30 on the
    // 29th in UTC; taking the UTC day would give '2026-12-29'.
    clockAt(new Date(2026, 11, 28, 22, 30));
    const onConfirm = jest.fn();
    expect(draw('', onConfirm).value).toBe('2026-12-28');
    press('label_confirm');
    expect(onConfirm).toHaveBeenCalledWith('2026-12-28T00:00:00.000Z');
  });

  it('opens on the day held and sends the day picked', () => {
    clockAt(new Date(2026, 11, 28, 23, 45));
    const onConfirm = jest.fn();
    const input = draw('1985-03-12T00:00:00.000Z', onConfirm);
    expect(input.value).toBe('1985-03-12');
    act(() => {
      // React tracks values set on the input element itself and would ignore the event as no
      // change. The prototype's setter goes around that tracking, so the input event reaches the
      // picker.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, '1990-05-10');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    press('label_confirm');
    expect(onConfirm).toHaveBeenCalledWith('1990-05-10T00:00:00.000Z');
  });
});
