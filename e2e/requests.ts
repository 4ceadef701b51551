import type { Standin } from '../standin/server';

export type SentBody<Data = Record<string, unknown>> = { header: Record<string, string>; data: Data };

/** The envelopes the app posted to this path, oldest first. */
export const bodiesSentTo = <Data = Record<string, unknown>>(standin: Standin, path: string) =>
  standin
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.body as SentBody<Data>);

/** The `data` of every envelope posted to this path, oldest first. */
export const dataSentTo = <Data = Record<string, unknown>>(standin: Standin, path: string) =>
  bodiesSentTo<Data>(standin, path).map((body) => body.data);
