/*
 * Types the stack's route params: TasksHome takes none, and the other routes come from the lead
 * list.
 */
import type { LeadFileParamList } from '../../Leads';

export type TasksStackParamList = { TasksHome: undefined } & LeadFileParamList;
