/*
 * Adds the two parameterless routes of the leads tab to the lead file's.
 */
import type { LeadFileParamList } from './LeadFileParamList';

export type LeadsStackParamList = { LeadListHome: undefined; LeadRegister: undefined } & LeadFileParamList;
