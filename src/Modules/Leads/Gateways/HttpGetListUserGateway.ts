// The users of a branch are shared with the user picker: one declaration, named here for the lead screens.
export { HttpGetListUserGateway } from '../../../Components/FilterUserModal/HttpGetListUserGateway';
