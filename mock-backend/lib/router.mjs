// Route tables: "/api/app/Booking/GetById/:id"-style paths, matched without regard to letter case
// (the real back end's routes ignore it too).

function compile(path) {
  const names = [];
  const pattern = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      if (seg === '*') {
        names.push('rest');
        return '(.*)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${pattern}/?$`, 'i'), names };
}

export function createRouter(routes) {
  const compiled = routes.map((r) => ({ ...r, method: (r.method ?? 'GET').toUpperCase(), ...compile(r.path) }));
  return {
    /** { route, params } for this request, or { allowed: [...] } when only the method differs, or null. */
    match(method, pathname) {
      const allowed = [];
      for (const r of compiled) {
        const m = pathname.match(r.regex);
        if (!m) continue;
        if (r.method !== 'ANY' && r.method !== method) {
          allowed.push(r.method);
          continue;
        }
        const params = {};
        r.names.forEach((n, i) => {
          try {
            params[n] = decodeURIComponent(m[i + 1]);
          } catch {
            params[n] = m[i + 1];
          }
        });
        return { route: r, params };
      }
      return allowed.length ? { allowed } : null;
    },
  };
}
