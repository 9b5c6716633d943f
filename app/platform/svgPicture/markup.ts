type Attrs = Record<string, string | number | undefined>;

const escapeAttr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** One SVG element as markup: `svgElement('path', { d, strokeWidth: 2 })`; unset attributes are left out. */
export function svgElement(tag: string, attrs: Attrs): string {
  const text = Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${kebab(name)}="${escapeAttr(String(value))}"`)
    .join('');
  return `<${tag}${text}/>`;
}

/** A whole drawing: the elements of `body` in a `viewBox`. */
export function svgMarkup(body: string, viewBox = '0 0 24 24'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}
