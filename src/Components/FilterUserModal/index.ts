export { FilterUserModal, type FilterUserModalProps } from './FilterUserModal';
export type { Branch, UserListItem } from './types';
