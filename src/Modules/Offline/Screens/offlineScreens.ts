// The offline screens past the home, fetched together as one chunk.
export { LeadDetailsScreen } from './LeadDetails/LeadDetailsScreen';
export { LeadListScreen } from './LeadList/LeadListScreen';
export { LeadRegisterScreen } from './LeadRegister/LeadRegisterScreen';
export { LeadUpdateScreen } from './LeadUpdate/LeadUpdateScreen';
