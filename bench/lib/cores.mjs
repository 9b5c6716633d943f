// How the bench shares the cores it is allowed: a phone does not run its server, so with three
// or more cores the servers (stand-in, HTTPS front, `vite preview`) get the last one and the
// browser the others. With fewer, everything shares them as before.
import { readFileSync } from 'node:fs';

/** "0-2,5,7-8" as [0, 1, 2, 5, 7, 8]. */
export function parseCpuList(text) {
  const cores = [];
  for (const part of text.trim().split(',')) {
    if (!part) continue;
    const [from, to = from] = part.split('-').map(Number);
    for (let c = from; c <= to; c += 1) cores.push(c);
  }
  return cores;
}

/** The split for a list of allowed cores: null below three. */
export function splitCores(allowed) {
  if (allowed.length < 3) return null;
  return { server: allowed[allowed.length - 1], browser: allowed.slice(0, -1) };
}

function allowedCores() {
  try {
    const line = readFileSync('/proc/self/status', 'utf8').match(/^Cpus_allowed_list:\s*(.+)$/m);
    return line ? parseCpuList(line[1]) : [];
  } catch {
    // not Linux: no way to pin, so nothing is split
    return [];
  }
}

let split;
/** This process's split, read once and announced once. */
export function coreSplit() {
  if (split === undefined) {
    const allowed = allowedCores();
    split = splitCores(allowed);
    process.stderr.write(
      split
        ? `[bench] cores: servers on ${split.server}, browser on ${split.browser.join(',')} (of ${allowed.join(',')})\n`
        : `[bench] cores: ${allowed.length ? allowed.join(',') : 'unknown'}, shared by the servers and the browser (fewer than 3)\n`,
    );
  }
  return split;
}

/** The command and arguments that run `command args` on the servers' core. */
export function onServerCore(command, args) {
  const s = coreSplit();
  return s ? ['taskset', ['-c', String(s.server), command, ...args]] : [command, args];
}
