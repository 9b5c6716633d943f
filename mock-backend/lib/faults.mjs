// Faults injected per path through the control interface: a status, a delay, a malformed body.

/** "app/Booking/GetByQuery" and "/api/app/Booking/GetByQuery" name the same path; a final "*" matches a prefix. */
export function normalisePath(path) {
  // A missing path becomes "" and so "/api/". The query is cut before lower-casing:
  // "app/Booking/GetByQuery?x=1" gives "/api/app/booking/getbyquery".
  let p = String(path ?? '').split('?')[0].trim();
  if (!p.startsWith('/')) p = `/api/${p}`;
  return p.toLowerCase();
}

export function createFaultTable() {
  let faults = [];
  const matches = (fault, method, pathname) => {
    // A null method matches every method. Stored methods are upper case and this comparison is
    // exact, so callers must pass upper case too.
    if (fault.method && fault.method !== method) return false;
    const p = pathname.toLowerCase();
    return fault.path.endsWith('*') ? p.startsWith(fault.path.slice(0, -1)) : p === fault.path;
  };
  return {
    add(spec) {
      if (!spec || typeof spec.path !== 'string' || !spec.path) throw new Error('a fault needs a path');
      // Optional fields of the wrong type fall back to null or 0 instead of failing. A null
      // `times` means no limit.
      const fault = {
        path: normalisePath(spec.path),
        method: spec.method ? String(spec.method).toUpperCase() : null,
        status: Number.isInteger(spec.status) ? spec.status : null,
        delayMs: Number.isFinite(spec.delayMs) && spec.delayMs > 0 ? Math.min(spec.delayMs, 600000) : 0,
        malformed: Boolean(spec.malformed),
        body: spec.body,
        times: Number.isInteger(spec.times) && spec.times > 0 ? spec.times : null,
      };
      // Checked before the table changes, so a rejected spec leaves an earlier fault for the same
      // path in place.
      if (fault.status !== null && (fault.status < 100 || fault.status > 599)) throw new Error('status out of range');
      // Null and "GET" count as different methods here, so both faults can stand for one path.
      faults = faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
      faults.push(fault);
      return fault;
    },
    /** The fault for this request, counted as used. */
    take(method, pathname) {
      // The earliest added match wins, so a broad pattern added first hides a later exact path.
      const fault = faults.find((f) => matches(f, method, pathname));
      if (!fault) return null;
      if (fault.times !== null) {
        fault.times -= 1;
        // With `times` 2, the second take drops the fault from the table yet still returns it.
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      return fault;
    },
    remove(path) {
      const p = normalisePath(path);
      const before = faults.length;
      faults = faults.filter((f) => f.path !== p);
      return before - faults.length;
    },
    clear() {
      faults = [];
    },
    list() {
      // Copies keep a caller from altering the live `times` countdown; a `body` object is still
      // shared.
      return faults.map((f) => ({ ...f }));
    },
  };
}

/** The reply a fault gives instead of the route's. */
export function faultReply(fault) {
  const status = fault.status ?? 200;
  // Cut-off JSON has to go out as `raw`, since a `body` would be serialised into valid JSON. It
  // wins over a given `body`.
  if (fault.malformed) return { status, raw: '{"success":true,"message":"","data":{"id":' };
  if (fault.body !== undefined) return { status, body: fault.body };
  return { status, body: { success: false, message: `Injected fault ${status}`, data: null } };
}
