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

// By extension, the media types a host may answer with; one that starts with any of them passes.
// The browser refuses a page, script, style sheet or SVG picture of another type, so those must
// match. It draws other pictures and fonts whatever their label, and many hosts label them
// `application/octet-stream`, so every other kind may come with any type, or none, but HTML.
const EXPECTED: Record<string, readonly string[]> = {
  '': ['text/html'],
  '.html': ['text/html'],
  '.js': JAVASCRIPT,
  '.mjs': JAVASCRIPT,
  '.css': ['text/css'],
  '.json': JSON_TYPES,
  '.map': JSON_TYPES,
  '.webmanifest': JSON_TYPES,
  '.svg': ['image/svg+xml'],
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
 * Whether the response for `url` may be kept: a whole 200 of our own origin, of a media type the
 * browser takes for a file of its name. Many hosts answer any unknown path with their page, so an
 * HTML answer is only ever right for a page.
 */
export function isCacheable(url: string, response: CacheCandidate): boolean {
  if (response.status !== 200) return false;
  if (response.type !== 'basic' && response.type !== 'default') return false;
  const type = mediaType(response);
  const expected = EXPECTED[extensionOf(url)];
  if (expected) return type !== '' && expected.some((prefix) => type.startsWith(prefix));
  return type !== 'text/html';
}
