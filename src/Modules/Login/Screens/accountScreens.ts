// What follows the sign-in form, fetched together as one chunk: the account screen and the list both modes draw.
export { AssociatedAccountsScreen } from './AssociatedAccountsScreen';
export { AccountList } from '../Components/AccountList';
