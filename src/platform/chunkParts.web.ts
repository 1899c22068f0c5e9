import type { ChunkPartsFacility, LoadChunkPart } from './contracts';

/**
 * The global on which a cut chunk's entry file notes its parts' URLs, by chunk name (written by
 * the post-export step, `scripts/web/splitChunk.mjs`); the entry file also preloads them, so a
 * part's script is usually in the page's memory by the time it is asked for.
 */
export const PARTS_GLOBAL = '__mochipadChunkParts';

type Scope = { [PARTS_GLOBAL]?: Record<string, unknown> };

// Only the export's own files: the list is read from the page, and a script runs with its power.
const isOwnPath = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith('/') && !url.startsWith('//');

export function createChunkParts(scope: Scope, doc: () => Document): ChunkPartsFacility {
  // A part that came stays in; one that failed is asked for again by the next load.
  const loads = new Map<string, Promise<void>>();

  const loadScript = (url: string): Promise<void> => {
    const known = loads.get(url);
    if (known) return known;
    const load = new Promise<void>((resolve, reject) => {
      const script = doc().createElement('script');
      script.src = url;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        loads.delete(url);
        reject(new Error(`the script ${url} failed to load`));
      };
      doc().head.appendChild(script);
    });
    loads.set(url, load);
    return load;
  };

  return {
    partsOf(name) {
      const urls = scope[PARTS_GLOBAL]?.[name];
      if (!Array.isArray(urls)) return [];
      return urls.map((url: unknown): LoadChunkPart =>
        isOwnPath(url)
          ? () => loadScript(url)
          : () => Promise.reject(new Error(`a part of ${name} is not one of the app's files`)),
      );
    },
  };
}

export const chunkParts = createChunkParts(
  globalThis as Scope,
  () => document,
) satisfies ChunkPartsFacility;
