// The preview server: builds the browser bundle into memory and serves it with the page, the fonts
// and the story pictures, on 127.0.0.1 only.

import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { contentTypeOf, indexHtml, staticFile } from './static_files.mjs';
import { esbuild, projectRoot, webBuildOptions } from './web_build.mjs';

export const defaultPort = 8377;

export function portFromSettings(argv = process.argv, env = process.env) {
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? argv[flag + 1] : env.PREVIEW_PORT;
  if (text === undefined) return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text} (use --port N or PREVIEW_PORT=N, 0 picks a free one)`);
  }
  return port;
}

/** Starts the server; `rebuild` builds again on every page load, for editing while it runs. */
export async function startPreviewServer({ port = defaultPort, rebuild = false } = {}) {
  // Built into memory; the folder only names the output paths.
  const outdir = join(projectRoot, '.cache', 'preview');
  const context = await esbuild.context({ ...webBuildOptions({ outdir }), write: false });
  let built = await context.rebuild();
  const outputs = () =>
    new Map(built.outputFiles.map((f) => [`/${f.path.slice(outdir.length + 1)}`, f.contents]));
  let files = outputs();

  const server = createServer(async (request, response) => {
    try {
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      if (path === '/' || path === '/index.html') {
        if (rebuild) {
          built = await context.rebuild();
          files = outputs();
        }
        return send(response, 200, contentTypeOf('.html'), indexHtml());
      }
      const builtFile = files.get(path);
      if (builtFile !== undefined) return send(response, 200, contentTypeOf(path), builtFile);
      const file = staticFile(path);
      if (file !== undefined) return send(response, 200, contentTypeOf(file), await readFile(file));
      send(response, 404, 'text/plain', 'Not found');
    } catch (error) {
      send(response, 500, 'text/plain', String(error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`;
  return {
    url,
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await context.dispose();
    },
  };
}

function send(response, status, type, body) {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  response.end(body);
}
