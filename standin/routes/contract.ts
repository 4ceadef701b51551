import { pathKey } from '../state';
import { readEnvelope } from './envelope';
import type { Operation } from './operation';

export type Violation = {
  path: string;
  flowName: string | null;
  headerKey: string | null;
  master: string | null;
  problem: string;
};

export type Match = { operation: Operation } | { violation: Violation };

const masterOf = (data: Record<string, unknown>) => (typeof data.master === 'string' ? data.master : null);

/**
 * Finds the one operation a request means, the way the back-end would: by its
 * path, then by the operation name under the header key that operation expects,
 * then, on the masters path, by the master code. Anything else is a violation
 * of the wire contract.
 */
export function matchOperation(operations: readonly Operation[], path: string, body: unknown): Match {
  const key = pathKey(path);
  const atPath = operations.filter((operation) => pathKey(operation.contract.path) === key);
  const envelope = readEnvelope(body);
  const seen = {
    path: key,
    flowName: envelope?.flowName ?? null,
    headerKey: envelope?.headerKey ?? null,
    master: envelope ? masterOf(envelope.data) : null,
  };
  const violation = (problem: string): Match => ({ violation: { ...seen, problem } });

  if (atPath.length === 0) return violation(`no operation at ${key}`);
  const form = atPath.find((operation) => operation.contract.kind === 'form');
  if (form) return { operation: form };
  if (!envelope) return violation('the body is not a JSON envelope with a header');

  const named = atPath.filter(({ contract }) => {
    if (contract.kind !== 'json') return false;
    if (contract.flowName === null) return seen.headerKey === null;
    return contract.headerKey === seen.headerKey && contract.flowName === seen.flowName;
  });
  if (named.length === 0) {
    const expected = [
      ...new Set(
        atPath.map(({ contract }) =>
          contract.kind === 'json' ? (contract.flowName === null ? 'no operation name' : `${contract.headerKey} "${contract.flowName}"`) : 'form',
        ),
      ),
    ].join(' or ');
    return violation(`expected ${expected}`);
  }
  const exact = named.find(({ contract }) => contract.kind === 'json' && contract.master === seen.master);
  const generic = named.find(({ contract }) => contract.kind === 'json' && contract.master === undefined);
  const operation = exact ?? generic;
  return operation ? { operation } : violation(`no master "${seen.master ?? ''}" at ${key}`);
}
