import { deferSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function page(withMeta: boolean) {
  document.head.innerHTML = withMeta ? `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />` : '';
  const loaded: string[] = [];
  let failShared = false;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      if (path === SHARED && failShared) {
        failShared = false;
        throw new Error('offline');
      }
      loaded.push(path);
    },
  };
  deferSharedChunk(scope);
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { loaded, load, failNextShared: () => (failShared = true) };
}

describe('the deferred shared chunk', () => {
  it('is fetched once, before the first lazy chunk', async () => {
    const { loaded, load } = page(true);
    await load('/a.js');
    await load('/b.js');
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('is tried again by the next chunk when it could not be fetched', async () => {
    const { loaded, load, failNextShared } = page(true);
    failNextShared();
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(loaded).toEqual([SHARED, '/a.js']);
  });

  it('changes nothing when the export deferred no chunk', async () => {
    const { loaded, load } = page(false);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });

  it('stops the start, naming the hook, when the bundler no longer has one to take over', () => {
    document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`;
    expect(() => deferSharedChunk({ __METRO_GLOBAL_PREFIX__: 'app' })).toThrow(`the page defers ${SHARED}, but the bundler's app__loadBundleAsync is missing`);
  });
});
