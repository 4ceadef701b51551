import { loadOnce } from '../Helpers/loadOnce';

/** Where the web export names the chunk it took out of the first page load (scripts/exportWeb.ts). */
export const SHARED_CHUNK_META = 'vexlo-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The web export gathers every module that two lazily loaded chunks share into
 * one chunk, which it would fetch with the first page. The export takes that
 * chunk out of the page; here it is fetched, once, before the first lazy chunk
 * whose modules need it, so the sign-in form never waits for screens' code.
 */
export function deferSharedChunk(scope: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared) return;
  // Without the hook no lazy screen would ever load: better a start that says why than a broken app.
  if (!load) throw new Error(`deferSharedChunk: the page defers ${shared}, but the bundler's ${key} is missing`);
  // Offline, say: the next lazy screen tries again.
  const loadShared = loadOnce(() => load(shared));
  scope[key] = ((path: string) => loadShared().then(() => load(path))) satisfies LoadBundle;
}
