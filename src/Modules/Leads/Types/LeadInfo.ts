// The lead record as "/v1/welcomes/read.php" returns it; filled out with the lead file.
export type NextTask = { id: string; task_type_code: string; duedate: string; [field: string]: unknown };
export type LeadProspect = { id: string; firstname: string; lastname: string; [field: string]: unknown };
export type LeadInfo = { id: string; prospect: LeadProspect; next_task: NextTask | null; [field: string]: unknown };
