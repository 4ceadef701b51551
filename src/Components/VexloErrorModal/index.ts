export { VexloErrorModal, type VexloErrorModalProps } from './VexloErrorModal';
export { ErrorSvg } from './ErrorSvg';
export { useErrorModal, errorDescription, type ErrorModalState } from './useErrorModal';
