export { VexloModal, type VexloModalProps } from './VexloModal';
