// Shared with the user picker: one declaration, named here for the lead screens.
export { GetListWorkshopAction } from '../../../Components/FilterUserModal/GetListWorkshopAction';
