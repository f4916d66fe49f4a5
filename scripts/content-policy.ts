// Writes the app's content policy into the web build's page, from the same settings the bundle was
// built with. A meta travels with the files to whatever host serves them; frame-ancestors, which a
// meta cannot carry, is the serving host's header.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appPolicy } from '@/components/WebView/pagePolicy';
import { createSettings } from '@/config/settings';

// Defaults follow the page's own origin, which the build does not know: they are made on a stand-in
// origin and written as 'self'.
const SELF = 'https://app.invalid';

const page = path.resolve(process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(page, 'utf8');
const policy = appPolicy(createSettings(SELF), SELF);
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;

const existing = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;
// First in the head after the charset: the policy covers only what comes after it.
const anchor = [/<meta charset="[^"]*"\s*\/?>/i, /<head>/i].find((a) => a.test(html));
const written = existing.test(html)
  ? html.replace(existing, meta)
  : anchor
    ? html.replace(anchor, (m) => `${m}\n    ${meta}`)
    : undefined;
if (!written) {
  console.error(`content-policy: no <head> in ${page}`);
  process.exit(1);
}
writeFileSync(page, written);
console.log(`content-policy: ${policy}`);
