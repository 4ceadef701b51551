/** The back-end's operation name sits under one of two spellings; a few operations send none. */
export type ApiRequestHeader =
  | { FlowName: string; access_token: string }
  | { FlownName: string; access_token: string }
  | { access_token: string };

export type ApiRequest<D extends object = object> = {
  data: D;
  header: ApiRequestHeader;
};

/** The reply body's `result`, as the back-end sends it. */
export type ApiResult = {
  status?: string;
  code?: string;
  aditional_data?: unknown;
  entitydata?: unknown;
  message?: string | null;
  'sub-code'?: string | null;
};

export type ApiResponse<E = unknown, A = unknown> = {
  status: string | undefined;
  aditional_data?: A;
  entitydata: E;
  message: string;
  subCode: string;
  /** The reply's `code`, kept so a refusal can tell "unauthorized" apart. */
  code?: string;
};

export type Paging = { page: number; page_count: number; rows_count?: number };

export type FilterOperation = '=' | '<>' | '<' | '<=' | '>' | '>=' | 'IN' | 'LIKE';

export type FilterCondition = {
  field: string;
  operation: FilterOperation;
  value: string | number | boolean | (string | number)[];
};

export type SortEntry = { field: string; order: 'ASC' | 'DESC' };

export type ListQuery = {
  filters?: FilterCondition[];
  'or-filters'?: never[];
  page?: number;
  limit?: number;
  sort?: SortEntry[];
};

export type MasterDataQuery = ListQuery & { master: string; [extra: string]: unknown };

export type MasterItem = {
  code: string;
  name: string;
  visible: string | number;
  [extra: string]: unknown;
};

export type LabelValueOption<V = string> = { label: string; value: V };
