export { createPresenter, reportCallbackFault, type Presenter, type PresenterView } from './createPresenter';
export { definePresenter, type PresenterOf, type ViewOf } from './definePresenter';
export { usePresenter } from './usePresenter';
export { useOnFirstDisplay, useOnFocus } from './screenEffects';
export { useScreenView } from './useScreenView';
