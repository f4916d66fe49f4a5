/*
 * Pins the sandbox flags that browser frames get, splitting each flag string into tokens so that a
 * check matches whole flags.
 */
import { HTML_SANDBOX, pageSandbox } from './webView.web';

describe('sandbox of browser frames', () => {
  it('never lets a page given as text share the app origin while running scripts', () => {
    expect(HTML_SANDBOX.split(' ')).toEqual(['allow-scripts']);
  });

  // A data address does parse, but its origin is the text "null", so it is treated like an address
  // that cannot be read.
  it.each([
    ['a player of another origin keeps its own origin', 'https://www.video.example/embed/x', 'http://127.0.0.1:3000', true],
    ['a page of the app origin gets an opaque one', 'http://127.0.0.1:3000/video/embed/x', 'http://127.0.0.1:3000', false],
    ['an address that does not parse gets an opaque one', 'nota', 'http://127.0.0.1:3000', false],
    ['a data address gets an opaque one', 'data:text/html,<p>x</p>', 'http://127.0.0.1:3000', false],
  ])('%s', (_name, url, appOrigin, sameOrigin) => {
    const flags = pageSandbox(url, appOrigin).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-popups');
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
