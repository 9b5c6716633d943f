// No script may run and nothing but pictures and fonts may load; styles are inline only.
const CSP = "default-src 'none'; img-src https: http: data:; font-src https: data:; style-src 'unsafe-inline'";

/** The whole page handed to the sandboxed frame. `css` must not close the style element. */
export function buildDocument(html: string, css = ''): string {
  const safeCss = css.replace(/<\/?style/gi, '');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CSP}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<base target="_blank">' +
    `<style>html,body{margin:0;padding:0;}${safeCss}</style>` +
    `</head><body>${html}</body></html>`
  );
}
