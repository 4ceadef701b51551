export { VexloSelectModal, type VexloSelectModalProps } from './VexloSelectModal';
