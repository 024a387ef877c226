/*
 * Starts one preview server for the whole suite and sends it plain HTTP requests through `ask`,
 * which resolves with status, headers and body whatever the status, so refusals are asserted the
 * same way as successes. The tests share that server and its port, which the first hook must have
 * set before `ask` or `get` can run.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { startPreviewServer } from '../../tools/preview/server.mjs';
import { projectRoot } from '../../tools/preview/web_build.mjs';

/** Asks the server on 127.0.0.1 for `path` with `method`, with `host` as the Host header. */
function ask(port, path, { method = 'GET', host = `127.0.0.1:${port}` } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers: { host } }, (response) => {
      let body = '';
      // One character per byte: a chunk boundary cannot split a character, and the HEAD test can
      // count the body's bytes.
      response.setEncoding('latin1');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * An omitted `host` arrives as undefined, so the default in `ask` still applies.
 */
const get = (port, path, host) => ask(port, path, { host });

describe('preview server', () => {
  let server;
  let port;
  before(async () => {
    // Port 0 lets the system pick a free port, so the real one has to be read back from the URL.
    server = await startPreviewServer({ port: 0 });
    port = Number(new URL(server.url).port);
  });
  after(() => server?.close());

  it('answers a missing file with a 404 that names no path of this machine', async () => {
    for (const path of [
      '/story-pictures/missing.svg',
      '/fonts/__proto__',
      '/fonts/constructor',
      '/fonts/toString',
      '/fonts/missing.woff2',
      '/nothing-here',
      // Longer than a file name may be.
      `/story-pictures/${'a'.repeat(300)}.svg`,
      '/assets/images/frame_large@4x.png',
      '/assets/images/missing.png',
    ]) {
      // Ordinary objects inherit names such as `constructor`, so a bare table lookup would find
      // them, and an overlong name can fail with a different file error than a missing one. All
      // must end as 404.
      const { status, body } = await get(port, path);
      assert.equal(status, 404, path);
      assert.ok(!body.includes(projectRoot) && !body.includes('/node_modules'), `${path}: ${body}`);
    }
    // These show that the 404s above come from the names, not from routes that serve nothing.
    assert.equal((await get(port, '/story-pictures/whale.svg')).status, 200);
    assert.equal((await get(port, '/fonts/miller.woff2')).status, 200);
    assert.equal((await get(port, '/assets/images/frame_large@2x.png')).status, 200);
  });

  it('serves only requests whose Host names 127.0.0.1 or localhost with its port', async () => {
    const cases = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`LocalHost:${port}`, 200],
      [`attacker.example:${port}`, 403],
      [`127.0.0.1.attacker.example:${port}`, 403],
      ['localhost', 403],
      [`localhost:${port + 1}`, 403],
      [`[::1]:${port}`, 403],
    ];
    for (const [host, expected] of cases) {
      const { status, body } = await get(port, '/', host);
      assert.equal(status, expected, host);
      if (expected === 403) assert.match(body, /^Refused: the Host header/);
    }
  });

  it('serves reading methods only, HEAD with the headers of GET and no body', async () => {
    for (const path of ['/', '/story-pictures/whale.svg', '/nothing-here']) {
      const got = await ask(port, path);
      const head = await ask(port, path, { method: 'HEAD' });
      assert.equal(head.status, got.status, path);
      assert.equal(head.headers['content-type'], got.headers['content-type'], path);
      // A missing content-length becomes NaN here and fails the strict comparison.
      assert.equal(Number(head.headers['content-length']), Buffer.byteLength(got.body, 'latin1'), path);
      assert.equal(head.body, '', path);
    }
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
      const { status, headers } = await ask(port, '/', { method });
      assert.equal(status, 405, method);
      assert.equal(headers.allow, 'GET, HEAD', method);
    }
  });

  it('logs the path of a failed request without its query', async (t) => {
    const lines = [];
    // The server runs in this process, so its console output lands in `lines`; the mock is undone
    // when the test ends.
    t.mock.method(console, 'error', (...parts) => lines.push(parts.map(String).join(' ')));
    // A target the URL parser refuses fails inside the server.
    const { status } = await ask(port, '//[?token=secret');
    assert.equal(status, 500);
    assert.equal(lines.length, 1);
    // The colon follows `//[` directly, where the query began in the request.
    assert.match(lines[0], /^Preview server: \/\/\[:/);
    assert.ok(!lines[0].includes('secret'), lines[0]);
  });
});
