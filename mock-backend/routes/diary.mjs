// The vaccination diary: the account's own posts and the memories that bring some back.
// Data set "diary": `posts` (each with the `owner` phone, which the app never sees) and
// `memories` (a memory id to its post ids, in the order they are shown). Media files are served
// from fixtures/media/diary.
import { readFileSync } from 'node:fs';
import { apiOk } from '../lib/http.mjs';

const diary = (app) => (app.store.data.diary ??= { posts: [], memories: {} });

/** "{{ORIGIN}}" in a stored post becomes this server's own address. */
function withOrigin(value, req) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(value).replaceAll('{{ORIGIN}}', origin));
}

/** A post as the app receives it: without the owner. */
export function published(post, req) {
  const { owner: _owner, ...rest } = post;
  return withOrigin(rest, req);
}

const MEDIA = new URL('../fixtures/media/diary/', import.meta.url);
const MEDIA_TYPES = { jpg: 'image/jpeg', webm: 'video/webm', png: 'image/png', mp4: 'video/mp4' };

function mediaFile(name) {
  if (!/^[a-z0-9-]+\.(jpg|webm|png|mp4)$/.test(name)) return null;
  try {
    return { body: readFileSync(new URL(name, MEDIA)), type: MEDIA_TYPES[name.split('.').pop()] };
  } catch {
    return null;
  }
}

export const routes = [
  {
    // the posts of one memory that belong to the caller, in the memory's order
    method: 'GET',
    path: '/api/app/Newsfeed/GetByIds',
    auth: 'bearer',
    handler: ({ app, query, session, req }) => {
      const ids = diary(app).memories?.[String(query.id ?? '')] ?? [];
      const posts = ids
        .map((id) => diary(app).posts.find((post) => post.id === id))
        .filter((post) => post && post.owner === session.phone);
      return apiOk(posts.map((post) => published(post, req)));
    },
  },
  {
    method: 'GET',
    path: '/media/diary/:name',
    handler: ({ params }) => {
      const file = mediaFile(params.name);
      return file
        ? { status: 200, raw: file.body, headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store' } }
        : { status: 404, raw: 'not found', headers: { 'Content-Type': 'text/plain' } };
    },
  },
];
