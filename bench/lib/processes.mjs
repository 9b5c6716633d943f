// Child processes the benchmark starts itself, and stops by their own PIDs.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { onServerCore } from './cores.mjs';

const started = new Set();

/** A port on 127.0.0.1: the preferred one when it is free, else any free one. */
export function freePort(preferred) {
  const tryPort = (port) =>
    new Promise((resolve) => {
      const srv = createServer();
      srv.once('error', () => resolve(null));
      srv.listen(port, '127.0.0.1', () => {
        const { port: actual } = srv.address();
        srv.close(() => resolve(actual));
      });
    });
  return tryPort(preferred).then((p) => p ?? tryPort(0));
}

/** Starts `node <args>` on the servers' core, with its output kept in memory (shown if it fails). */
export function startNode(label, args, { cwd, env }) {
  // taskset replaces itself with node, so the PID stays the server's own
  const [command, commandArgs] = onServerCore(process.execPath, args);
  const child = spawn(command, commandArgs, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const entry = { label, child, output: () => output, exited: false };
  child.once('exit', () => {
    entry.exited = true;
    started.delete(entry);
  });
  started.add(entry);
  return entry;
}

/** Resolves once `url` answers, rejects when the process dies or time runs out. */
export async function waitForUrl(entry, url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (entry.exited) throw new Error(`${entry.label} exited early:\n${entry.output()}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${entry.label} did not answer ${url} within ${timeoutMs} ms:\n${entry.output()}`);
}

/** Resolves with the match once the process has printed `pattern`; rejects when it dies or time runs out. */
export async function waitForOutput(entry, pattern, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const found = entry.output().match(pattern);
    if (found) return found;
    if (entry.exited) throw new Error(`${entry.label} exited early:\n${entry.output()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${entry.label} printed nothing like ${pattern} within ${timeoutMs} ms:\n${entry.output()}`);
}

/**
 * The stand-in back end on `port`: the one already answering there, else one started here in test
 * mode. `reset` puts it back to its fixtures between runs.
 */
export async function standInBackEnd(root, port) {
  const url = `http://127.0.0.1:${port}`;
  const up = await fetch(`${url}/__control/health`).then((r) => r.ok, () => false);
  if (!up) {
    const backend = startNode('stand-in back end', [join(root, 'mock-backend', 'server.mjs')], {
      cwd: root,
      env: { MOCK_PORT: String(port), MOCK_TEST_MODE: '1' },
    });
    await waitForUrl(backend, `${url}/__control/health`);
  }
  const reset = () => fetch(`${url}/__control/reset`, { method: 'POST', body: '{}' }).catch(() => {});
  return { url, reset };
}

/** `vite preview` of the build in `outDir` on `port`; resolves with its address once it answers. */
export async function previewBuild(label, { root, port, outDir }) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const preview = startNode(label, [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], {
    cwd: root,
    env: {},
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitForUrl(preview, url);
  return url;
}

/** Stops one process started here. */
export async function stop(entry) {
  if (entry.exited) return;
  const gone = new Promise((r) => entry.child.once('exit', r));
  entry.child.kill('SIGTERM');
  const timer = setTimeout(() => entry.exited || entry.child.kill('SIGKILL'), 3000);
  await gone;
  clearTimeout(timer);
}

/** Stops every process started here, one by one, by its PID. */
export async function stopAll() {
  for (const entry of [...started]) await stop(entry);
}

/** Synchronous last resort when the benchmark itself is interrupted. */
export function killAllNow() {
  for (const entry of started) {
    if (!entry.exited) {
      try {
        process.kill(entry.child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}
