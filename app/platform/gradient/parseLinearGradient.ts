import type { GradientStop, LinearGradientSpec } from './types';

const DIRECTION_ANGLES: Record<string, number> = {
  top: 0,
  'top right': 45,
  right: 90,
  'bottom right': 135,
  bottom: 180,
  'bottom left': 225,
  left: 270,
  'top left': 315,
};

// Hex, rgb()/rgba()/hsl()/hsla() with plain numbers, or a named colour.
const COLOR = /^(#[0-9a-f]{3,8}|(?:rgb|rgba|hsl|hsla)\(\s*[-\d.%\s,/]+\)|[a-z]+)$/i;

/** Splits on commas that are not inside parentheses. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '(') depth += 1;
    else if (ch === ')') depth -= 1;
    else if (ch === ',' && depth === 0) {
      parts.push(text.slice(start, i).trim());
      start = i + 1;
    }
    if (depth < 0) return [];
  }
  if (depth !== 0) return [];
  parts.push(text.slice(start).trim());
  return parts;
}

function parseAngle(part: string): number | null {
  const deg = /^(-?\d+(?:\.\d+)?)deg$/i.exec(part);
  if (deg) return Number(deg[1]);
  const to = /^to\s+(.+)$/i.exec(part);
  if (!to) return null;
  const words = to[1].toLowerCase().split(/\s+/);
  const key = [words.find((w) => w === 'top' || w === 'bottom'), words.find((w) => w === 'left' || w === 'right')]
    .filter(Boolean)
    .join(' ');
  if (words.length > 2 || key.split(' ').length !== words.length) return null;
  return DIRECTION_ANGLES[key] ?? null;
}

function parseStop(part: string): GradientStop | null {
  const m = /^(.*?)(?:\s+(-?\d+(?:\.\d+)?)(%|px))?$/i.exec(part);
  if (!m) return null;
  const color = m[1].trim();
  if (!COLOR.test(color)) return null;
  if (m[2] === undefined) return { color };
  return { color, offset: Number(m[2]), unit: m[3].toLowerCase() as '%' | 'px' };
}

/**
 * Reads a CSS linear-gradient text (an angle in degrees or a direction word, then
 * colour stops with optional positions in percent or points). Anything else gives null,
 * so a stray text can never reach a style as an arbitrary image source.
 */
export function parseLinearGradient(text: string): LinearGradientSpec | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*linear-gradient\(([\s\S]*)\)\s*$/i.exec(text);
  if (!m) return null;
  const parts = splitTopLevel(m[1]);
  if (parts.length === 0) return null;
  let angle = 180;
  const first = parseAngle(parts[0]);
  const stopParts = first === null ? parts : parts.slice(1);
  if (first !== null) angle = first;
  if (stopParts.length < 2) return null;
  const stops: GradientStop[] = [];
  for (const p of stopParts) {
    const stop = parseStop(p);
    if (!stop) return null;
    stops.push(stop);
  }
  return { angle, stops };
}
