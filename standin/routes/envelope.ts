/** What every back-end reply looks like on the wire. */
export type ApiReply = { result: Record<string, unknown> };

export type Envelope = {
  data: Record<string, unknown>;
  /** The operation's name and the header key it came under; null when the header names none. */
  flowName: string | null;
  headerKey: 'FlowName' | 'FlownName' | null;
  accessToken: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads `data` and `header` of a JSON envelope; null when the body is not one. */
export function readEnvelope(body: unknown): Envelope | null {
  if (!isRecord(body) || !isRecord(body.header)) return null;
  const { header } = body;
  const headerKey = 'FlowName' in header ? 'FlowName' : 'FlownName' in header ? 'FlownName' : null;
  const flowName = headerKey ? header[headerKey] : null;
  return {
    data: isRecord(body.data) ? body.data : {},
    flowName: typeof flowName === 'string' ? flowName : null,
    headerKey,
    accessToken: typeof header.access_token === 'string' ? header.access_token : '',
  };
}

export const SUCCESS = 'success';

export function ok(entitydata: unknown, aditional_data?: unknown): ApiReply {
  const result: Record<string, unknown> = { status: SUCCESS, entitydata, message: '' };
  if (aditional_data !== undefined) result.aditional_data = aditional_data;
  return { result };
}

export function error(message: string, subCode?: string): ApiReply {
  const result: Record<string, unknown> = { status: 'error', entitydata: [], message };
  if (subCode !== undefined) result['sub-code'] = subCode;
  return { result };
}

export const SESSION_EXPIRED = 'Su sesión ha expirado. Por favor, vuelva a iniciar sesión.';

export function unauthorized(message = SESSION_EXPIRED, status = 'error'): ApiReply {
  return { result: { status, code: 'unauthorized', entitydata: [], message } };
}
