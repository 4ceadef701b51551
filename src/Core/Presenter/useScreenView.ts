import { useOnFirstDisplay, useOnFocus } from './screenEffects';

/**
 * Records the screen view through the latest presenter: each time the screen
 * gains focus, or once when it is first drawn (`'firstDisplay'`).
 */
export function useScreenView(presenter: { present(): void }, when: 'focus' | 'firstDisplay' = 'focus'): void {
  useOnFocus(() => {
    if (when === 'focus') presenter.present();
  });
  useOnFirstDisplay(() => {
    if (when === 'firstDisplay') presenter.present();
  });
}
