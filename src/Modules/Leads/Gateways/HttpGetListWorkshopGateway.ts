// The branches read is shared with the user picker: one declaration, named here for the lead screens.
export { HttpGetListWorkshopGateway } from '../../../Components/FilterUserModal/HttpGetListWorkshopGateway';
