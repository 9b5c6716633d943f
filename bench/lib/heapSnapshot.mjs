// A heap snapshot of the page, summed by node type as its chunks stream in. The JS heap's used
// size also counts the engine's compiled code (bytecode and optimised machine code), which grows
// as the same screens run again and get optimised, and moves with machine load; what a visit keeps
// is the rest. Only the snapshot's head (its meta) and its nodes array are read: the numbers are
// scanned as they arrive, nothing of the edges or strings is kept.

/** A reader fed the snapshot's text chunk by chunk; `result()` gives self sizes by node type. */
export function snapshotReader() {
  let head = '';
  let fields = null; // { count, type, size, types }
  let index = 0; // the number's position in the nodes array
  let number = -1; // the number being read across chunks, -1 between numbers
  let type = 0;
  let done = false;
  const sizes = [];

  const readNodes = (text, from) => {
    for (let i = from; i < text.length; i += 1) {
      const c = text.charCodeAt(i);
      if (c >= 48 && c <= 57) {
        number = number < 0 ? c - 48 : number * 10 + (c - 48);
        continue;
      }
      if (number >= 0) {
        const field = index % fields.count;
        if (field === fields.type) type = number;
        else if (field === fields.size) sizes[type] = (sizes[type] ?? 0) + number;
        index += 1;
        number = -1;
      }
      if (c === 93 /* ] */) {
        done = true;
        return;
      }
    }
  };

  return {
    push(chunk) {
      if (done) return;
      if (fields) return readNodes(chunk, 0);
      head += chunk;
      const at = head.indexOf('"nodes":[');
      if (at < 0) return;
      const meta = JSON.parse(`${head.slice(0, at).trimEnd().replace(/,$/, '')}}`).snapshot.meta;
      const names = meta.node_fields;
      fields = { count: names.length, type: names.indexOf('type'), size: names.indexOf('self_size'), types: meta.node_types[names.indexOf('type')] };
      const rest = head.slice(at + '"nodes":['.length);
      head = '';
      readNodes(rest, 0);
    },
    result() {
      if (!fields || !done) throw new Error('the heap snapshot ended before its nodes did');
      const byType = {};
      fields.types.forEach((name, i) => {
        if (sizes[i]) byType[name] = sizes[i];
      });
      const total = Object.values(byType).reduce((a, b) => a + b, 0);
      const code = byType.code ?? 0;
      return { total, code, objects: total - code, byType, nodes: index / fields.count };
    },
  };
}

/** Takes a heap snapshot over `cdp` (a CDP session on the page) and sums it by node type. */
export async function heapByType(cdp) {
  const reader = snapshotReader();
  const onChunk = ({ chunk }) => reader.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return reader.result();
}
