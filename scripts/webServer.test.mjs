/*
 * Runs the web server over a tiny build in a temporary folder and checks how it answers raw
 * requests. The setup starts an upstream that echoes method and URL, then the server with proxies
 * to it, so a proxied row's body shows the path that arrived. Two further tests cover the
 * process's NODE_ENV and a folder without a build.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { startWebServer } from './webServer.mjs';

const root = mkdtempSync(path.join(os.tmpdir(), 'web-server-test-'));
writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
mkdirSync(path.join(root, 'assets'));
writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');

let upstream;
let web;

// Raw request, so that the path reaches the server exactly as written (fetch would normalise it).
function request(method, requestPath) {
  const { port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: requestPath }, res => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  upstream = http.createServer((req, res) => res.end(`upstream ${req.method} ${req.url}`));
  await new Promise(resolve => upstream.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${upstream.address().port}`;
  // The upstream must be listening first, as its port is part of the targets. Nothing is expected
  // to answer at the /website target, which gives the 502 row.
  web = await startWebServer({
    root,
    proxies: {
      '/waitlist/graphql': `${origin}/graphql`,
      '/waitlist': origin,
      '/website': 'http://127.0.0.1:9/',
    },
  });
});

after(async () => {
  await web.close();
  await new Promise(resolve => upstream.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

test('serves files, hands client-side routes the app and proxies the stand-in paths', async () => {
  // Each row is method, path, status and the start of the body. The extension decides between the
  // app and a 404: the climbing paths to etc/passwd have none and get index.html, while
  // /assets/..%2F..%2Fpackage.json normalises to /package.json, which the build lacks. /%E0%A4%A
  // cannot be decoded, and /waitlistish shows that a prefix ends at a segment border.
  const rows = [
    ['GET', '/', 200, '<!doctype html>'],
    ['GET', '/journeyTracker/landing', 200, '<!doctype html>'],
    ['GET', '/assets/app.js', 200, 'console.log(1);'],
    ['GET', '/assets/missing.js', 404, 'Not Found'],
    ['GET', '/../../../etc/passwd', 200, '<!doctype html>'],
    ['GET', '/assets/..%2F..%2F..%2Fetc%2Fpasswd', 200, '<!doctype html>'],
    ['GET', '/assets/..%2F..%2Fpackage.json', 404, 'Not Found'],
    ['GET', '/%E0%A4%A', 404, 'Not Found'],
    ['GET', '/waitlistish', 200, '<!doctype html>'],
    ['POST', '/waitlist/graphql', 200, 'upstream POST /graphql'],
    ['GET', '/waitlist/graphql?query=%7Bx%7D', 200, 'upstream GET /graphql?query=%7Bx%7D'],
    ['POST', '/waitlist/__control', 200, 'upstream POST /__control'],
    ['GET', '/waitlist/__control/state', 200, 'upstream GET /__control/state'],
    ['GET', '/waitlist', 200, 'upstream GET /'],
    ['GET', '/waitlist?x=1', 200, 'upstream GET /?x=1'],
    ['POST', '/website/graphql', 502, ''],
  ];
  for (const [method, requestPath, status, body] of rows) {
    const answer = await request(method, requestPath);
    assert.equal(answer.status, status, `${method} ${requestPath}`);
    assert.ok(answer.body.startsWith(body), `${method} ${requestPath}: ${answer.body}`);
  }
});

test('leaves the process its own NODE_ENV', () => {
  // Holds only if the run itself began with NODE_ENV unset; the start in `before` must then have
  // removed what Vite set.
  assert.equal(process.env.NODE_ENV, undefined);
});

test('refuses to start without a build', async () => {
  // The assets folder exists but has no index.html, and that file is what counts as a build.
  await assert.rejects(startWebServer({ root: path.join(root, 'assets') }), /No web build/);
});
