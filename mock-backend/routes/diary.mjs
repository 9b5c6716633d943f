// The vaccination diary: the account's own posts and the memories that bring some back.
// Data set "diary": `posts` (each with the `owner` phone, which the app never sees) and
// `memories` (a memory id to its post ids, in the order they are shown). Media files are served
// from fixtures/media/diary, uploaded files from memory. The search, delete, create and update of
// the diary feed; preview pages for the editor's page-metadata reader.
import { readFileSync } from 'node:fs';
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { parseMultipart } from './account.mjs';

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

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const uploads = (app) => (app.store.data.diaryUploads ??= {});
const own = (app, session) => diary(app).posts.filter((post) => post.owner === session.phone);

/** The createdAt range of a search body: `gt` and `lte` as "yyyy-MM-dd" (a day's end included). */
function rangeOf(body) {
  const must = body?.query?.bool?.must;
  const range = Array.isArray(must) ? must.find((c) => isRecord(c?.range?.createdAt))?.range.createdAt : null;
  if (!range) return null;
  const after = typeof range.gt === 'string' ? range.gt : null;
  const upTo = typeof range.lte === 'string' ? range.lte : null;
  return { after, upTo };
}

/** The day of a stored post in the app's time zone (UTC+7), as "yyyy-MM-dd". */
const localDay = (iso) => new Date(Date.parse(iso) + 7 * 3600 * 1000).toISOString().slice(0, 10);

function search({ app, body, session, req }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const from = Number.isInteger(body.from) && body.from >= 0 ? body.from : 0;
  const size = Number.isInteger(body.size) && body.size > 0 ? Math.min(body.size, 100) : 20;
  const oldestFirst = body.sort?.sortOrder === 0;
  const range = rangeOf(body);
  const hits = own(app, session)
    .filter((post) => {
      if (!range) return true;
      const day = localDay(post.createdAt);
      return (!range.after || day > range.after) && (!range.upTo || day <= range.upTo);
    })
    .sort((a, b) => (oldestFirst ? 1 : -1) * (Date.parse(a.createdAt) - Date.parse(b.createdAt)));
  const page = hits.slice(from, from + size).map((post) => published(post, req));
  return apiOk({ from, size, total: hits.length, data: page });
}

function deleteById({ app, query, session }) {
  const id = String(query.id ?? '');
  const posts = diary(app).posts;
  const at = posts.findIndex((post) => post.id === id && post.owner === session.phone);
  if (at < 0) return apiFail('Không tìm thấy bài viết');
  posts.splice(at, 1);
  return apiOk(true, 'Xoá thành công');
}

const text = (parts, name) => {
  const part = parts.find((p) => p.name === name && p.filename === null);
  return part ? part.data.toString('utf8') : undefined;
};
const textOrNone = (value) => (value === undefined || value === 'undefined' ? undefined : value);

/** The form as it came, in order, for tests: text fields with their values, files with their sizes. */
const formRecord = (parts) =>
  parts.map((p) => (p.filename === null ? { name: p.name, value: p.data.toString('utf8') } : { name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length }));

/** New files of the form, kept in memory and given addresses of this server. */
function keepFiles(app, parts, req) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const urls = [];
  for (let i = 0; ; i += 1) {
    const file = parts.find((p) => p.name === `Files[${i}].File` && p.filename !== null);
    if (!file) break;
    const type = text(parts, `Files[${i}].Type`) === 'mp4' ? 'mp4' : 'jpg';
    const name = `upload-${Object.keys(uploads(app)).length + 1}.${type}`;
    uploads(app)[name] = file.data;
    urls.push(`${origin}/media/diary/${name}`);
  }
  return urls;
}

function metaOf(parts) {
  const meta = {};
  for (const p of parts) {
    if (p.filename !== null || !p.name?.startsWith('Meta.')) continue;
    const key = p.name.slice('Meta.'.length);
    const value = p.data.toString('utf8');
    meta[key] = key === 'images' || key === 'favicons' ? (value ? [value] : []) : key === 'videos' ? [] : value;
  }
  return Object.keys(meta).length ? meta : null;
}

function writePost(ctx, editing) {
  const { app, rawBody, contentType, session, req } = ctx;
  const parts = parseMultipart(rawBody, contentType);
  if (!parts) return apiFail('Dữ liệu không hợp lệ');
  diary(app).lastForm = { path: editing ? 'Update' : 'Create', fields: formRecord(parts) };
  const fields = {
    caption: text(parts, 'Caption') ?? '',
    centerCode: text(parts, 'CenterCode') ?? 'undefined',
    centerName: text(parts, 'CenterName') ?? 'undefined',
    centerAddress: text(parts, 'CenterAddress') ?? 'undefined',
    readMore: text(parts, 'ReadMore') === 'true',
    meta: metaOf(parts),
  };
  const files = keepFiles(app, parts, req);
  if (!editing) {
    const post = { id: `post-${Date.now()}-${diary(app).posts.length}`, owner: session.phone, ...fields, fileUrls: files, thumbnailVideoUrl: '', createdAt: new Date().toISOString() };
    diary(app).posts.push(post);
    return apiOk(published(post, req), 'Đăng bài thành công');
  }
  const post = diary(app).posts.find((p) => p.id === text(parts, 'Id') && p.owner === session.phone);
  if (!post) return apiFail('Không tìm thấy bài viết');
  const kept = parts.filter((p) => p.name === 'FileUrls' && p.filename === null).map((p) => p.data.toString('utf8'));
  Object.assign(post, fields, { fileUrls: [...kept, ...files], thumbnailVideoUrl: textOrNone(text(parts, 'ThumbnailVideoUrl')) ?? '' });
  return apiOk(published(post, req), 'Sửa bài thành công');
}

// Pages for the page-metadata reader: Open Graph tags, a title only, and a large one.
const PREVIEW_PAGES = {
  'lich-tiem': (origin) =>
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Lịch tiêm (tài liệu)</title>` +
    `<meta property="og:title" content="Lịch tiêm chủng cho trẻ em"><meta property="og:description" content="Các mũi tiêm theo tháng tuổi">` +
    `<meta property="og:type" content="article"><meta property="og:image" content="${origin}/media/diary/link-thumb.jpg">` +
    `<link rel="icon" href="/favicon.png"></head><body><h1>Lịch tiêm</h1></body></html>`,
  plain: () => '<!doctype html><html><head><title>Trang không có thẻ</title></head><body>x</body></html>',
};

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
    handler: ({ app, params }) => {
      const uploaded = uploads(app)[params.name];
      if (uploaded) return { status: 200, raw: uploaded, headers: { 'Content-Type': params.name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg' } };
      const file = mediaFile(params.name);
      return file
        ? { status: 200, raw: file.body, headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store' } }
        : { status: 404, raw: 'not found', headers: { 'Content-Type': 'text/plain' } };
    },
  },
  { method: 'POST', path: '/api/app/Newsfeed/Search', auth: 'bearer', handler: search },
  { method: 'DELETE', path: '/api/app/Newsfeed/DeleteById', auth: 'bearer', handler: deleteById },
  { method: 'POST', path: '/api/app/Newsfeed/Create', auth: 'bearer', handler: (ctx) => writePost(ctx, false) },
  { method: 'POST', path: '/api/app/Newsfeed/Update', auth: 'bearer', handler: (ctx) => writePost(ctx, true) },
  {
    method: 'GET',
    path: '/preview/:name',
    handler: ({ params, req }) => {
      const page = PREVIEW_PAGES[params.name];
      if (!page) return { status: 404, raw: 'not found', headers: { 'Content-Type': 'text/plain' } };
      return { status: 200, raw: page(`http://${req.headers.host ?? '127.0.0.1'}`), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
];

export const controls = [
  // the last create or update form as it arrived, field by field
  { method: 'GET', path: '/__control/diary/last-form', handler: ({ app }) => json(diary(app).lastForm ?? null) },
];
