export { VexloRadioSelectModal, type VexloRadioSelectModalProps } from './VexloRadioSelectModal';
