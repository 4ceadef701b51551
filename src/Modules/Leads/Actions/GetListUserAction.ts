// Shared with the user picker: one declaration, named here for the lead screens.
export { GetListUserAction } from '../../../Components/FilterUserModal/GetListUserAction';
