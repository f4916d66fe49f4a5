/*
 * Checks the app page's policy from two sides: it must name no more than the configured services,
 * and it must still allow what rich-text pages need. Two sets of hosts are used, one with every
 * service under the app's own origin and one with each service elsewhere. The policies are
 * compared as text, split into directives and then into sources.
 */
import { appPolicy, pagePolicy, type AppHosts } from './pagePolicy';

const SELF = 'https://app.invalid';

/**
 * Every address here shares the app's origin, so each one becomes 'self' and the duplicates
 * collapse into a single source.
 */
const local: AppHosts = {
  API_URL: SELF,
  QMT_API_URL: `${SELF}/qmt`,
  CEP_API_URL: `${SELF}/cep`,
  PROBE_URLS: [`${SELF}/probe`],
  FONT_HOSTS: [`${SELF}/fonts`, `${SELF}/fonts-static`],
  SCRIPT_HOST: `${SELF}/cdn`,
  FILES_HOST: `${SELF}/files`,
  VIDEO_HOSTS: ['localhost'],
  STREAM_HOSTS: [],
  VIDEO_EMBED_URL: `${SELF}/video/embed`,
};

const hosted: AppHosts = {
  API_URL: 'https://api.velmor.example',
  QMT_API_URL: 'https://qmt.example:8443/v1',
  CEP_API_URL: 'https://cep.example/ws',
  PROBE_URLS: ['https://probe-a.example/', 'http://probe-b.example/generate_204'],
  FONT_HOSTS: ['https://fonts.example', 'https://fontfiles.example'],
  SCRIPT_HOST: 'https://cdn.example',
  FILES_HOST: 'https://files.example',
  VIDEO_HOSTS: ['www.video.example', 'vid.eo'],
  // A host name, an address with a port and path, and entries that name no host.
  STREAM_HOSTS: ['Streams.CDN.example', 'https://live.example:8443/hls/', 'javascript:alert(1)', 'a b'],
  VIDEO_EMBED_URL: 'https://www.video.example/embed',
};

/** The sources of one directive of a policy. */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.split(' ')[0] === name)
    ?.split(' ')
    .slice(1);

describe("the app page's policy", () => {
  // The hosted API address gives two sources, one https and one wss for the live socket. Of the
  // four stream entries only the first two appear, since the others give no http(s) origin.
  it.each([
    ['built for the development backend', local, "connect-src 'self' blob: data:"],
    [
      'built for hosted services',
      hosted,
      "connect-src 'self' blob: data: https://api.velmor.example wss://api.velmor.example https://qmt.example:8443 " +
        'https://cep.example https://probe-a.example http://probe-b.example https://streams.cdn.example ' +
        'https://live.example:8443',
    ],
  ])('reaches only the configured services, %s', (_name, hosts, connect) => {
    // The whole directive is compared, so an extra or reordered source fails as well as a missing
    // one.
    expect(appPolicy(hosts, SELF).split('; ')).toContain(connect);
  });

  it.each([local, hosted])('runs only its own scripts, no eval, loads no plug-ins and keeps its base and forms', (hosts) => {
    const policy = appPolicy(hosts, SELF);
    // Hashes are set aside because they name fixed inline scripts; what remains must be the app
    // itself and, when it lives elsewhere, the script host.
    expect(directive(policy, 'script-src')?.filter((s) => !s.startsWith("'sha256-"))).toEqual(
      hosts === local ? ["'self'"] : ["'self'", 'https://cdn.example'],
    );
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
    // Ignored in a page's own policy, with a console complaint: it belongs to the host's header.
    expect(directive(policy, 'frame-ancestors')).toBeUndefined();
  });

  // Rich-text pages are frames that inherit the app's policy, so it must let their own sources through.
  it.each([local, hosted])('allows what the rich-text page runs and loads', (hosts) => {
    const app = appPolicy(hosts, SELF);
    const page = pagePolicy(hosts);
    const origin = (url: string) => (new URL(url).origin === SELF ? "'self'" : new URL(url).origin);
    for (const name of ['script-src', 'style-src', 'font-src']) {
      const allowed = directive(app, name) ?? [];
      for (const source of directive(page, name) ?? []) {
        // Quoted sources, such as 'unsafe-inline' and the hashes, are not addresses and must
        // appear in the app policy exactly as written.
        const needed = source.startsWith("'") ? source : origin(source);
        // The directive's name is part of the compared value only so that a failure shows which
        // directive lacks the source.
        expect([name, allowed]).toEqual([name, expect.arrayContaining([needed])]);
      }
    }
    expect(directive(app, 'img-src')).toEqual(expect.arrayContaining(['http:', 'https:', 'data:']));
    expect(directive(app, 'media-src')).toEqual(expect.arrayContaining(['http:', 'https:']));
    expect(directive(app, 'frame-src')).toEqual(expect.arrayContaining(['https:', origin(hosts.VIDEO_EMBED_URL)]));
  });
});
