export { LeadsStack } from './LeadsStack';
export type { LeadsStackParamList } from './Navigation/LeadsStackParamList';
// A lead opened from another tab's stack (the task agenda's) shows the same lead-file screens.
export type { LeadFileParamList } from './Navigation/LeadFileParamList';
export { leadFileScreens, TASKS_STACK_TITLES } from './Navigation/leadFileScreens';
export type { Identifier, LeadProspect } from './Types';
// Run when a session starts: offline capture then has its lookups without online registration opened.
export { cacheCaptureLookups } from './Screens/LeadRegister/cacheCaptureLookups';
