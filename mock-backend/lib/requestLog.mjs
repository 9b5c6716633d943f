// Recent requests as the back end saw them, for tests: no header values, no bodies.
const MAX = 500;

export function createRequestLog() {
  let entries = [];
  let seq = 0;
  return {
    add(entry) {
      seq += 1;
      const kept = { id: seq, at: new Date().toISOString(), ...entry };
      entries.push(kept);
      if (entries.length > MAX) entries = entries.slice(-MAX);
      return kept;
    },
    list({ path, limit } = {}) {
      let out = entries;
      if (path) {
        const p = path.toLowerCase();
        out = out.filter((e) => e.path.toLowerCase().includes(p));
      }
      if (limit) out = out.slice(-limit);
      return out.map((e) => ({ ...e }));
    },
    clear() {
      entries = [];
    },
  };
}
