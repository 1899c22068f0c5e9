/** What a response must look like before the worker keeps it. */
export type CacheCandidate = {
  readonly status: number;
  readonly type: string;
  readonly headers: { get(name: string): string | null };
};

const JAVASCRIPT = [
  'text/javascript',
  'application/javascript',
  'application/x-javascript',
  'text/ecmascript',
  'application/ecmascript',
];
const JSON_TYPES = ['application/json', 'application/manifest+json'];
const FONTS = [
  'font/',
  'application/font-',
  'application/x-font-',
  'application/vnd.ms-fontobject',
];

// By extension, the media types a host may answer with; one that starts with any of them passes.
const EXPECTED: Record<string, readonly string[]> = {
  '': ['text/html'],
  '.html': ['text/html'],
  '.js': JAVASCRIPT,
  '.mjs': JAVASCRIPT,
  '.css': ['text/css'],
  '.json': JSON_TYPES,
  '.map': JSON_TYPES,
  '.webmanifest': JSON_TYPES,
  '.png': ['image/'],
  '.jpg': ['image/'],
  '.jpeg': ['image/'],
  '.gif': ['image/'],
  '.webp': ['image/'],
  '.svg': ['image/'],
  '.ico': ['image/'],
  '.ttf': FONTS,
  '.otf': FONTS,
  '.woff': FONTS,
  '.woff2': FONTS,
};

function extensionOf(url: string): string {
  const { pathname } = new URL(url, 'http://localhost');
  const name = pathname.slice(pathname.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

function mediaType(response: CacheCandidate): string {
  return (response.headers.get('content-type') ?? '').split(';', 1)[0].trim().toLowerCase();
}

/**
 * Whether the response for `url` may be kept: a whole 200 of our own origin, of the media type
 * its name calls for. Many hosts answer any unknown path with their page, so an HTML answer is
 * only ever right for a page.
 */
export function isCacheable(url: string, response: CacheCandidate): boolean {
  if (response.status !== 200) return false;
  if (response.type !== 'basic' && response.type !== 'default') return false;
  const type = mediaType(response);
  if (!type) return false;
  const ext = extensionOf(url);
  const expected = EXPECTED[ext];
  if (expected) return expected.some((prefix) => type.startsWith(prefix));
  return type !== 'text/html';
}
