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

  let allowedHosts = new Set();
  const server = createServer(async (request, response) => {
    // A page of another site whose name a rebinding DNS points at 127.0.0.1 arrives with its own name.
    if (!allowedHosts.has(request.headers.host?.toLowerCase())) {
      return send(
        response,
        403,
        'text/plain',
        'Refused: the Host header must be 127.0.0.1 or localhost with this port.',
      );
    }
    // Only reading methods: anything else would be answered as a read, which it is not.
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('allow', 'GET, HEAD');
      return send(response, 405, 'text/plain', 'Only GET and HEAD are served.');
    }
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
      const contents = file === undefined ? undefined : await readIfThere(file);
      if (contents !== undefined) return send(response, 200, contentTypeOf(file), contents);
      send(response, 404, 'text/plain', 'Not found');
    } catch (error) {
      // The details, paths of this machine among them, go to the console, not to the page; the query
      // stays out of the console, since it may carry what the page was given.
      console.error(`Preview server: ${pathOfTarget(request.url)}:`, error);
      send(response, 500, 'text/plain', 'The preview server failed; its console says why.');
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  allowedHosts = hostsNaming(listening);
  const url = `http://127.0.0.1:${listening}/`;
  return {
    url,
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await context.dispose();
    },
  };
}

/** The Host headers of requests meant for this server; on port 80 a browser leaves the port out. */
function hostsNaming(port) {
  const names = ['127.0.0.1', 'localhost'];
  return new Set([...names.map((name) => `${name}:${port}`), ...(port === 80 ? names : [])]);
}

/** A file's contents, or undefined when there is no such file. */
async function readIfThere(file) {
  try {
    return await readFile(file);
  } catch (error) {
    // A name longer than the file system allows names no file either.
    if (error.code === 'ENOENT' || error.code === 'EISDIR' || error.code === 'ENAMETOOLONG') return undefined;
    throw error;
  }
}

/** The path of a request target, without its query. */
function pathOfTarget(target = '/') {
  const query = target.indexOf('?');
  return query < 0 ? target : target.slice(0, query);
}

/** Answers with `body`; a HEAD request gets the same headers, the length among them, and no body. */
function send(response, status, type, body) {
  response.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  response.end(response.req.method === 'HEAD' ? undefined : body);
}
