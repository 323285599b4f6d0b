// The web export puts the modules that several on-demand screens share into one chunk.
// Nothing on the start road runs them, so index.html does not load that chunk at start
// (scripts/deferSharedChunk.js takes its tag out and names it in this meta tag); it comes
// with the first on-demand chunk instead.
import { loadOnce } from '../../components/onDemand/loadOnce';

const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * A chunk loader that fetches the shared chunk beside the first chunk asked for (once,
 * again after a failure). Chunks only define their modules, so the two may arrive in
 * either order; the import resolves when both are in.
 */
export function withSharedChunk(sharedPath: string, load: LoadBundle): LoadBundle {
  const loadShared = loadOnce(() => load(sharedPath));
  return (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}

type Scope = Record<string, unknown>;

/**
 * Puts the shared chunk in front of the bundler's chunk loader, `key` on `scope`, whether
 * the runtime has set that loader yet or sets it later.
 */
export function installSharedChunk(scope: Scope, key: string, sharedPath: string): void {
  let wrapped: LoadBundle | undefined;
  const wrap = (load: unknown) => {
    wrapped = typeof load === 'function' ? withSharedChunk(sharedPath, load as LoadBundle) : undefined;
  };
  wrap(scope[key]);
  Object.defineProperty(scope, key, { configurable: true, enumerable: true, get: () => wrapped, set: wrap });
}

/** In a web export whose index.html names the shared chunk, loads it with the first on-demand chunk. */
export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!sharedPath) return;
  const scope = globalThis as unknown as Scope & { __METRO_GLOBAL_PREFIX__?: string };
  installSharedChunk(scope, `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`, sharedPath);
}
