import { useOnFirstDisplay, useOnFocus } from './screenEffects';

/**
 * Records the screen view through the latest presenter: each time the screen
 * gains focus, or once when it is first drawn (`'firstDisplay'`).
 */
export function useScreenView(presenter: { present(): void }, when: 'focus' | 'firstDisplay' = 'focus'): void {
  const record = () => presenter.present();
  // One of the two, fixed for the screen's life.
  const useWhen = when === 'focus' ? useOnFocus : useOnFirstDisplay;
  useWhen(record);
}
