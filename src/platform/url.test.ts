import { isFrameAddress, isImageData, isLinkAddress, isMediaAddress, readAddress } from './url';

const frames = ['localhost', 'WWW.Video.Example'];

describe('the one address check', () => {
  // address | host the browser loads (undefined: refused) | frame allowed | link allowed
  it.each<[string, string | undefined, boolean, boolean]>([
    ['https://www.video.example/embed/x', 'www.video.example', true, true],
    ['HTTPS://WWW.VIDEO.EXAMPLE/embed/x', 'www.video.example', true, true],
    ['http://localhost:8080/x', 'localhost', true, true],
    // Browsers read a backslash as a slash: the host is evil.example, whatever follows.
    ['https://evil.example\\@localhost/x', 'evil.example', false, true],
    ['https://evil.example\\.localhost/x', 'evil.example', false, true],
    ['https:\\\\evil.example/x', 'evil.example', false, true],
    ['https:evil.example/x', 'evil.example', false, true],
    // User info hides the host behind a name that looks like it.
    ['https://localhost@evil.example/x', undefined, false, false],
    ['https://localhost:pw@evil.example/x', undefined, false, false],
    ['https://evil.example@localhost/x', undefined, false, false],
    // Blanks around an address are dropped by the parser; blanks inside a host make it unreadable.
    ['  https://localhost/x  ', 'localhost', true, true],
    ['https://local host/x', undefined, false, false],
    ['java\nscript:alert(1)', '', false, false],
    // Scheme-relative and relative addresses have no host of their own.
    ['//evil.example/x', undefined, false, false],
    ['/\\evil.example/x', undefined, false, false],
    ['///evil.example/x', undefined, false, false],
    ['https:///evil.example/x', 'evil.example', false, true],
    // IDN: compared in punycode; a lookalike of an allowed host is another host.
    ['https://bücher.example/', 'xn--bcher-kva.example', false, true],
    ['https://www.vídeo.example/', 'www.xn--vdeo-vpa.example', false, true],
    ['https://ｌｏｃａｌｈｏｓｔ/x', 'localhost', true, true],
    ['https://www.video.example.evil.example/', 'www.video.example.evil.example', false, true],
    ['https://evil.example/?www.video.example', 'evil.example', false, true],
    ['mailto:contato@velmor.example', '', false, true],
    ['tel:08000000000', '', false, true],
    ['JavaScript:alert(1)', '', false, false],
    ['intent://localhost/#Intent;end', 'localhost', false, false],
    ['file:///etc/passwd', '', false, false],
    ['', undefined, false, false],
  ])('%j reads as host %j (frame %s, link %s)', (url, host, frame, link) => {
    expect(readAddress(url)?.host).toBe(host);
    expect(isFrameAddress(url, frames)).toBe(frame);
    expect(isLinkAddress(url)).toBe(link);
  });

  it.each([
    ['https://media.example/a.mp3', true],
    ['http://media.example/a.mp3', true],
    ['javascript:alert(1)', false],
    ['data:audio/mpeg;base64,AAAA', false],
    ['//media.example/a.mp3', false],
    ['a.mp3', false],
  ])('media source %j: %s', (url, allowed) => {
    expect(isMediaAddress(url)).toBe(allowed);
  });

  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['DATA:IMAGE/JPEG;BASE64,/9j/4AAQ', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['data:image/gif;base64,R0lGODlh', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:image/png,<svg onload=alert(1)>', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/png;base64,iVBO"><script>', false],
  ])('embedded image %j: %s', (url, allowed) => {
    expect(isImageData(url)).toBe(allowed);
  });
});
