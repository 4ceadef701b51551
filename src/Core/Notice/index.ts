export { showAlert } from './showAlert';
export { showNotice } from './showNotice';
