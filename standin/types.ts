import type { Violation } from './routes/contract';

export type { Violation } from './routes/contract';

export type FailureKind =
  | 'error'
  | 'unauthorized'
  | 'delay'
  | 'lateReply'
  | 'drop'
  | 'http500'
  | 'http400'
  | 'badBody'
  | 'noResult'
  | 'reply'
  | 'dropReply'
  | 'shortPages'
  | 'closeAfterWork'
  | 'random';

export type FailurePlan = {
  kind: FailureKind;
  message?: string;
  /** For `unauthorized`: the `status` sent beside the code, "error" unless told; for `reply`, "success" unless told. */
  status?: string;
  /** For `reply`: a reply of the operation's own shape carrying this `entitydata` (left out when not given). */
  entitydata?: unknown;
  /** For `error`: the reply's "sub-code". */
  subCode?: string;
  /** For `shortPages`: how many rows each page of a list holds, whatever limit was asked (its page count follows). */
  rows?: number;
  /**
   * For `delay`: how long to hold the request before the operation runs; for
   * `lateReply`, how long to hold the reply of an operation that ran at once.
   * `dropReply` runs the operation, then cuts its reply's body;
   * `closeAfterWork` runs it, then closes the connection before any byte of
   * the reply. While one of these or a `drop` is armed every reply says
   * `Connection: close`, so a browser armed with it from the start sends that
   * request on a connection of its own and does not quietly send it again.
   */
  ms?: number;
  /**
   * For `random`: each request of the path draws, from a generator started at
   * `seed`, whether one of `among` hits it (with the odds `chance`, 0 to 1)
   * and which; it stays armed beside the other rules until reset.
   */
  seed?: number;
  chance?: number;
  among?: Omit<FailurePlan, 'among' | 'seed' | 'chance' | 'every' | 'times'>[];
  /** How many requests it applies to; until reset when left out. */
  times?: number;
  /**
   * Applies to every Nth request of the path only, beside any other rule armed
   * with `every` there (a one-off failure is armed alone and comes first).
   */
  every?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON envelope, or the record of form fields. */
  body: unknown;
  raw: string;
  contentType: string;
  /** A GET's query, with any key it carried left out. */
  query?: Record<string, string>;
};

export type Standin = {
  url: string;
  port: number;
  close(): Promise<void>;
  requests(): RecordedRequest[];
  /** Requests that broke the wire contract since the last reset; every test expects none. */
  violations(): Violation[];
  clearRequests(): void;
  fail(path: string, failure: FailurePlan): void;
  reset(): void;
  /** Every lead created since the last reset, as posted and as the back-end keeps it now. */
  createdLeads(): CreatedLeadRecord[];
  /** Lets one more page use it, as "http://localhost:8180": a web server started on a free port. */
  allowOrigin(origin: string): void;
};

/** A lead "/v1/welcomes/create.php" created: the `welcome_*` members as they came, beside the record as it stands. */
export type CreatedLeadRecord = { id: string; received: Record<string, string>; stored: unknown };

export type StandinOptions = {
  port?: number;
  /** The interface to listen on; loopback unless told. */
  host?: string;
  quiet?: boolean;
  /**
   * The pages that may use it from a browser: the web app's own origins. A
   * request from any other page is refused; one that names no origin (a test,
   * a phone, curl) is served.
   */
  webOrigins?: readonly string[];
};
