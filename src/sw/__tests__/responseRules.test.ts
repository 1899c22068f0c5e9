import { isCacheable, type CacheCandidate } from '../responseRules';

/**
 * The header name is ignored, so any lookup returns `contentType`; null plays a response without
 * that header. `type` defaults to `basic`, what fetch reports for a same-origin answer.
 */
function response(status: number, contentType: string | null, type = 'basic'): CacheCandidate {
  return { status, type, headers: { get: () => contentType } };
}

describe('isCacheable', () => {
  it.each([
    ['/_expo/static/js/web/index-1.js', 'text/javascript; charset=utf-8'],
    ['/_expo/static/js/web/index-1.js', 'application/javascript'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/assets/Font.1.ttf', 'font/ttf'],
    ['/assets/Font.1.ttf', 'application/x-font-ttf'],
    ['/assets/image/Anger.1.JPG', 'image/jpeg'],
    ['/metadata.bin', 'application/octet-stream'],
    // Many hosts label what their type table lacks as a download.
    ['/fonts/Font-Regular.woff2', 'application/octet-stream'],
    ['/assets/Font.1.ttf', 'binary/octet-stream'],
    ['/assets/image/Anger.1.jpg', 'application/octet-stream'],
    ['/favicon.ico', 'application/octet-stream'],
    ['/fonts/Font-Regular.woff2', null],
    ['/assets/image/flag.1.png', null],
  ])('keeps %s sent as %s', (url, contentType) => {
    expect(isCacheable(url, response(200, contentType))).toBe(true);
  });

  // The first column only feeds the test title. The 404, 206, 500 and `cors` rows carry a content
  // type that fits their path, so status or response type alone must refuse them.
  it.each([
    // A host that answers every unknown path with its page.
    ['an HTML page for a script', '/_expo/static/js/web/index-1.js', response(200, 'text/html')],
    ['an HTML page for a font', '/assets/Font.1.ttf', response(200, 'text/html; charset=utf-8')],
    ['an HTML page for an unknown kind', '/metadata.bin', response(200, 'text/html')],
    ['an HTML page for a picture', '/assets/image/Anger.1.jpg', response(200, 'TEXT/HTML')],
    ['a download for a script', '/a.js', response(200, 'application/octet-stream')],
    ['a download for a style sheet', '/a.css', response(200, 'application/octet-stream')],
    ['a download for the page', '/index.html', response(200, 'application/octet-stream')],
    ['a download for the manifest', '/manifest.webmanifest', response(200, 'binary/octet-stream')],
    ['a font that is missing', '/fonts/Font-Regular.woff2', response(404, 'font/woff2')],
    ['a download for an SVG picture', '/a.svg', response(200, 'application/octet-stream')],
    ['a script for the page', '/index.html', response(200, 'text/javascript')],
    ['a script with no type', '/a.js', response(200, null)],
    ['a missing file', '/a.js', response(404, 'text/javascript')],
    ['a partial answer', '/a.js', response(206, 'text/javascript')],
    ['a server error', '/index.html', response(500, 'text/html')],
    ['an opaque answer', '/a.js', response(0, null, 'opaque')],
    ['a cross-origin answer', '/a.js', response(200, 'text/javascript', 'cors')],
  ])('refuses %s', (_what, url, candidate) => {
    expect(isCacheable(url, candidate)).toBe(false);
  });

  // This URL is absolute and has a query, unlike the bare paths above, so both forms must be
  // handled.
  it('judges a script by its path, whatever its query', () => {
    expect(isCacheable('http://x/a.js?__WB_REVISION__=1', response(200, 'text/html'))).toBe(false);
  });
});
