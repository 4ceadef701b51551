export { createPresenter, reportCallbackFault, type Presenter, type PresenterView } from './createPresenter';
export { useOnFirstDisplay, useOnFocus } from './screenEffects';
export { useScreenView } from './useScreenView';
