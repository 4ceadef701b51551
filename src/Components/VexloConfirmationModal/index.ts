export { VexloConfirmationModal, type VexloConfirmationModalProps } from './VexloConfirmationModal';
