export { createPresenter, reportCallbackFault, type Presenter, type PresenterView } from './createPresenter';
export { useScreenView } from './useScreenView';
