export { FilterUserModal, type FilterUserModalProps, type OwnBranchUse } from './FilterUserModal';
export type { Branch, PickedUser, UserListItem } from './types';
