// Talks to the stand-in back end's control interface.
const base = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

async function call(path: string, body?: unknown) {
  const res = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

export const backend = {
  reset: () => call('/reset', {}),
  requests: () => call('/requests'),
};
