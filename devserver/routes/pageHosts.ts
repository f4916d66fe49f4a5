import fastifyStatic from '@fastify/static';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';

// Stand-ins for the hosts that rich-text pages and the video embed load from: the web-font service,
// the maker's file host, the script CDN and the video platform's embed player. The script CDN serves the
// real math library, the whole package: it loads its configuration, extensions and fonts from beside itself.

const FONT_CSS = '/* web fonts: the stand-in serves no font files; pages fall back to system faces */\n';

const MAKER_CSS = `.container_box-webview {
  color: #F2F2F3;
  font-family: 'Inter', Arial, sans-serif;
  font-size: 15px;
  line-height: 1.5;
  word-wrap: break-word;
}
#formula img, #formula iframe { max-width: 100%; height: auto; }
#formula a { color: #4789EB; }
`;

const MATHJAX_ROOT = path.dirname(require.resolve('mathjax/package.json'));
/** The CDN keeps each release under its version. */
const MATHJAX_VERSION = (
  JSON.parse(readFileSync(path.join(MATHJAX_ROOT, 'package.json'), 'utf8')) as { version: string }
).version;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const embedPage = (id: string) => `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vídeo ${escape(id)}</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:Arial,sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<p data-video-id="${escape(id)}">Vídeo ${escape(id)}</p>
</body></html>`;

export const pageHostRoutes: RouteModule = (app) => {
  app.get('/fonts/css2', async (_request, reply) => reply.type('text/css; charset=utf-8').send(FONT_CSS));

  app.get('/files/cdn/velmor.css', async (_request, reply) => reply.type('text/css; charset=utf-8').send(MAKER_CSS));

  void app.register(fastifyStatic, {
    root: MATHJAX_ROOT,
    prefix: `/cdn/ajax/libs/mathjax/${MATHJAX_VERSION}/`,
    decorateReply: false,
    // A CDN's files are immutable under their version.
    maxAge: '1d',
  });

  app.get('/video/embed/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    return reply.type('text/html; charset=utf-8').send(embedPage(id));
  });

  // The platform's thumbnails: every video id shows the same demo picture.
  const thumbnail = readFileSync(path.join(__dirname, '..', 'data', 'media', 'videocast-1.jpg'));
  app.get('/video/thumb/vi/:id/mqdefault.jpg', async (_request, reply) => reply.type('image/jpeg').send(thumbnail));
};
