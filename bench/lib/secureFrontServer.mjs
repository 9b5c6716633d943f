// The HTTPS front as a process of its own (see `secureFront`), so it runs where the servers run.
// Settings: FRONT_KEY, FRONT_CERT (PEM files), FRONT_TARGET (the stand-in's address), FRONT_PORT.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';

// headers of one connection, which HTTP/2 forbids and a proxy must not pass on
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host', 'te', 'http2-settings']);

const target = new URL(process.env.FRONT_TARGET);
const agent = new http.Agent({ keepAlive: true });
const server = http2.createSecureServer({ key: readFileSync(process.env.FRONT_KEY), cert: readFileSync(process.env.FRONT_CERT), allowHTTP1: true }, (req, res) => {
  const headers = { host: target.host };
  for (const [name, value] of Object.entries(req.headers)) if (!name.startsWith(':') && !HOP_HEADERS.has(name)) headers[name] = value;
  const upstream = http.request({ hostname: target.hostname, port: target.port, method: req.method, path: req.url, headers, agent }, (reply) => {
    const out = {};
    for (const [name, value] of Object.entries(reply.headers)) if (!HOP_HEADERS.has(name)) out[name] = value;
    res.writeHead(reply.statusCode ?? 502, out);
    reply.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
});
server.listen(Number(process.env.FRONT_PORT), '127.0.0.1', () => {
  process.stdout.write(`listening on ${server.address().port}\n`);
});
