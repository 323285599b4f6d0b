/*
 * Checks the wrapper that fetches a shared chunk along with the first chunk asked for, and its
 * installation on a scope object. The first two cases use a loader whose promises stay pending, so
 * each can pick the order in which the fetches finish. The last one uses a loader that resolves at
 * once and looks at which paths it was called with.
 */
import { installSharedChunk, withSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A chunk loader whose fetches stay open until the test settles them. */
function heldLoader() {
  const asked: string[] = [];
  // Holds one entry per path: a second fetch of the same path replaces the first, so settling
  // reaches the latest request.
  const settle = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        settle.set(path, { resolve, reject });
      }),
  );
  return { load, asked, settle: (path: string) => settle.get(path)! };
}

describe('the shared chunk of the on-demand screens', () => {
  it('is fetched beside the first chunk and only once', async () => {
    const { load, asked, settle } = heldLoader();
    const loadChunk = withSharedChunk(SHARED, load);
    let done = false;
    const first = loadChunk('/Login.js').then(() => (done = true));
    expect(asked).toEqual([SHARED, '/Login.js']);

    settle('/Login.js').resolve();
    // Gives promise callbacks two turns to run; the shared fetch is still open, so the import must
    // still be pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    settle(SHARED).resolve();
    await first;

    const second = loadChunk('/BasketScreen.js');
    settle('/BasketScreen.js').resolve();
    await second;
    expect(asked).toEqual([SHARED, '/Login.js', '/BasketScreen.js']);
  });

  it('is fetched again with the next chunk after a failed fetch, and the failure reaches the import', async () => {
    const { load, asked, settle } = heldLoader();
    const loadChunk = withSharedChunk(SHARED, load);
    const first = loadChunk('/Login.js');
    settle('/Login.js').resolve();
    settle(SHARED).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = loadChunk('/Login.js').then(() => 'loaded', (error: Error) => error.message);
    // The count is 2 before anything settles: the failed fetch was not kept, so this call starts
    // the shared one anew.
    expect(asked.filter((p) => p === SHARED)).toHaveLength(2);
    settle(SHARED).resolve();
    settle('/Login.js').resolve();
    expect(await again).toBe('loaded');
  });

  it.each([
    ['already set', true],
    ['set after', false],
  ])('goes in front of the runtime loader %s', async (_case, before) => {
    const scope: Record<string, unknown> = {};
    const load = jest.fn(() => Promise.resolve());
    if (before) scope.__loadBundleAsync = load;
    installSharedChunk(scope, '__loadBundleAsync', SHARED);
    // Assigning after installation goes through the property's setter, which wraps the loader at
    // that moment.
    if (!before) scope.__loadBundleAsync = load;

    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/Login.js');
    expect(load.mock.calls).toEqual([[SHARED], ['/Login.js']]);
  });
});
