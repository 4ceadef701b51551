// The prospect read from "/v1/prospects/read.php".
export type ProspectInfo = { id: string; [field: string]: unknown };
