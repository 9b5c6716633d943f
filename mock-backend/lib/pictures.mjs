// The pictures of the media host, drawn here as SVG at the size the app draws them (twice its
// points, as on a phone's screen), so that a page shows a banner, a thumbnail or a vaccine rather
// than a fill. Nothing is fetched: each picture is made from its name the first time it is asked for.

// width and height in pixels, by the folder of the media host and, for banners, the banner's kind
const SIZES = {
  landing: [702, 340], // 90 % of a 390-point screen, 93 % of it / 2.14 high
  slider: [702, 134], // 90 % of the screen, 95 % of a 70-point slide
  floating: [196, 196], // a square of a quarter of the screen
  popup: [702, 912], // 90 % of the screen, 1.3 times that high
  news: [360, 240], // a 90 by 60 thumbnail, and the article's header
  vaccines: [400, 300], // fitted into a square on the cards and a wide box on the detail
  gifts: [300, 300],
};
// pictures that an article body places at a size of its own
const SIZE_OF = { 'news/flu': [600, 300] };

// the title written into a banner, and the line under it
const BANNER_TEXT = {
  'landing-1': ['Ưu đãi tiêm chủng đầu năm', 'Giảm đến 20% gói vắc xin cho bé'],
  'landing-2': ['Cẩm nang tiêm chủng', 'Kiến thức cho cả gia đình'],
  'slider-1': ['Video: tiêm phòng cúm mùa', 'Xem hướng dẫn của bác sĩ'],
  'slider-2': ['Đặt lịch tiêm ngay trên ứng dụng', 'Nhanh chóng, không chờ đợi'],
  'floating-1': ['Quà tặng', 'Nhận ngay'],
  'popup-1': ['Tiêm phòng cúm mùa', 'Bảo vệ cả gia đình trước mùa dịch'],
  'popup-2': ['Vắc xin mới', 'Đã có tại các trung tâm'],
  'popup-3': ['Tin tức sức khoẻ', 'Cập nhật mỗi ngày'],
};

const PALETTES = [
  ['#0957DE', '#0991DF'],
  ['#0E9F6E', '#38C793'],
  ['#E8590C', '#F59F00'],
  ['#7048E8', '#9775FA'],
  ['#C2255C', '#F06595'],
  ['#1098AD', '#3BC9DB'],
];

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

const escapeXml = (text) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);

// words into lines of at most `perLine` characters, at most `max` lines
function wrap(text, perLine, max) {
  const lines = [];
  let line = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    if (line && (line + ' ' + word).length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.slice(0, max);
}

function textBlock(lines, { x, y, size, weight, anchor = 'start', opacity = 1 }) {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${Math.round(y + i * size * 1.25)}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="#FFFFFF" fill-opacity="${opacity}">${escapeXml(line)}</text>`,
    )
    .join('');
}

// a few soft discs: the picture reads as a designed banner rather than a flat colour
function decoration(width, height, seed) {
  const discs = [];
  for (let i = 0; i < 4; i += 1) {
    const r = Math.round(Math.min(width, height) * (0.25 + ((seed >> (i * 3)) % 7) / 20));
    const cx = Math.round(width * (0.55 + ((seed >> (i * 5)) % 9) / 20));
    const cy = Math.round(height * (((seed >> (i * 7)) % 11) / 10));
    discs.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" fill-opacity="${0.06 + i * 0.03}"/>`);
  }
  return discs.join('');
}

// a vial, drawn in a box of `side` at (x, y): the vaccine's own picture
function vial(x, y, side) {
  const w = side * 0.34;
  const left = x + (side - w) / 2;
  return (
    `<rect x="${left + w * 0.2}" y="${y}" width="${w * 0.6}" height="${side * 0.12}" rx="${side * 0.02}" fill="#1F2A44"/>` +
    `<rect x="${left}" y="${y + side * 0.12}" width="${w}" height="${side * 0.84}" rx="${side * 0.06}" fill="#FFFFFF" fill-opacity="0.92"/>` +
    `<rect x="${left}" y="${y + side * 0.45}" width="${w}" height="${side * 0.3}" fill="#FFFFFF" fill-opacity="0.55"/>` +
    `<rect x="${left + w * 0.12}" y="${y + side * 0.5}" width="${w * 0.76}" height="${side * 0.2}" rx="${side * 0.02}" fill="#0957DE" fill-opacity="0.85"/>`
  );
}

function svg(width, height, seed, body) {
  const [from, to] = PALETTES[seed % PALETTES.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="'DejaVu Sans', Arial, Helvetica, sans-serif">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${decoration(width, height, seed)}${body}</svg>`
  );
}

function bannerPicture(stem) {
  const kind = stem.split('-')[0];
  const size = SIZES[kind];
  if (!size) return null;
  const [width, height] = size;
  const [title, line] = BANNER_TEXT[stem] ?? ['Sorvik', 'Vì sức khoẻ cộng đồng'];
  const seed = hash(stem);
  const pad = Math.round(Math.min(width, height) * 0.12);
  let body;
  if (kind === 'slider') {
    body = textBlock([title], { x: pad, y: height * 0.46, size: Math.round(height * 0.24), weight: 800 }) + textBlock([line], { x: pad, y: height * 0.78, size: Math.round(height * 0.15), weight: 600, opacity: 0.85 });
  } else if (kind === 'floating') {
    body = textBlock(wrap(title, 10, 2), { x: width / 2, y: height * 0.48, size: Math.round(width * 0.16), weight: 800, anchor: 'middle' }) + textBlock([line], { x: width / 2, y: height * 0.72, size: Math.round(width * 0.1), weight: 600, anchor: 'middle', opacity: 0.85 });
  } else {
    const titleSize = Math.round(width * (kind === 'popup' ? 0.085 : 0.062));
    const lines = wrap(title, kind === 'popup' ? 16 : 22, 3);
    const top = kind === 'popup' ? height * 0.32 : height * 0.38;
    body =
      textBlock(lines, { x: pad, y: top, size: titleSize, weight: 800 }) +
      textBlock(wrap(line, kind === 'popup' ? 26 : 36, 2), { x: pad, y: top + lines.length * titleSize * 1.25 + titleSize * 0.3, size: Math.round(titleSize * 0.55), weight: 600, opacity: 0.9 });
  }
  return { width, height, svg: svg(width, height, seed, body) };
}

function thumbnail(folder, stem, label) {
  const [width, height] = SIZE_OF[`${folder}/${stem}`] ?? SIZES[folder];
  const seed = hash(`${folder}/${stem}`);
  const side = Math.round(height * 0.62);
  const art = folder === 'vaccines' ? vial((width - side) / 2, height * 0.1, side) : '';
  const text = textBlock(wrap(label, folder === 'news' ? 20 : 24, 2), {
    x: width / 2,
    y: folder === 'vaccines' ? height * 0.9 : height * 0.5,
    size: Math.round(height * (folder === 'news' ? 0.11 : 0.075)),
    weight: 700,
    anchor: 'middle',
  });
  return { width, height, svg: svg(width, height, seed, art + text) };
}

// "vx-cum-vaxi4" -> "VX CUM VAXI4"; the label of a picture that has no title of its own
const labelOf = (stem) => stem.replace(/[-_]+/g, ' ').toUpperCase();

const NEWS_LABEL = [
  [/^event-/, 'Sự kiện'],
  [/^flu/, 'Cúm mùa'],
  [/.*/, 'Tin tức'],
];

const made = new Map();

/** The picture at `folder`/`name` of the media host, or null when there is none of that name. */
export function mediaPicture(folder, name) {
  const match = /^([A-Za-z0-9_-]+)\.svg$/.exec(String(name));
  if (!match) return null;
  const key = `${folder}/${match[1]}`;
  if (made.has(key)) return made.get(key);
  if (made.size > 1000) made.clear();
  const stem = match[1];
  let picture = null;
  if (folder === 'banners') picture = bannerPicture(stem);
  else if (folder === 'news') picture = thumbnail('news', stem, NEWS_LABEL.find(([re]) => re.test(stem))[1]);
  else if (folder === 'vaccines' || folder === 'gifts') picture = thumbnail(folder, stem, folder === 'gifts' ? 'Quà tặng' : labelOf(stem));
  const reply = picture && { ...picture, bytes: Buffer.from(picture.svg) };
  made.set(key, reply);
  return reply;
}
