/*
 * Turns a notification's source into a small SVG picture. The source is mapped to a kind, the kind
 * picks a colour and its strokes, and these are joined into one SVG body for SvgPicture.
 */
import { memo } from 'react';
import { SvgPicture, svgElement } from '@/platform/svgPicture';
import { colors } from '@/components/theme/colors';

// Our own drawings, one per kind of notification, on a faint disc of its colour.
type Kind = 'news' | 'booking' | 'reminder' | 'diary' | 'general';

const LINE = { fill: 'none', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' };
/**
 * Typed by Kind, so a new kind does not compile until it has a drawing. Coordinates fit a disc of
 * radius 12 around the point 12,12.
 */
const GLYPHS: Record<Kind, { color: string; paths: string[] }> = {
  news: { color: colors.PRIMARY, paths: ['M7 7h10v10H7z', 'M9 10h6', 'M9 12.5h6', 'M9 15h3'] },
  booking: { color: '#1D8F6E', paths: ['M7 8h10v9H7z', 'M7 11h10', 'M10 6.5v3', 'M14 6.5v3'] },
  reminder: { color: '#B25E00', paths: ['M12 6.5a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z', 'M12 9v3l2 1.5'] },
  diary: { color: '#B0307A', paths: ['M8 6.5h8v11H8z', 'M10 9.5h4', 'M10 12h4', 'M12 17.5v-2'] },
  general: { color: '#4A5A78', paths: ['M8.5 15v-3.5a3.5 3.5 0 0 1 7 0V15l1 1h-9z', 'M11 17.5a1 1 0 0 0 2 0'] },
};

/**
 * Matches exactly; null, a missing source or an unknown one falls back to the general picture.
 */
export function pictureKind(source: unknown): Kind {
  if (source === 'news') return 'news';
  if (source === 'booking') return 'booking';
  if (source === 'reminder') return 'reminder';
  if (source === 'reminder_newsfeed') return 'diary';
  return 'general';
}

function EntryPictureBase({ source, size = 48 }: { source: unknown; size?: number }) {
  const kind = pictureKind(source);
  const { color, paths } = GLYPHS[kind];
  // SVG paints in document order, so the disc comes first and the strokes lie on top of it.
  const body =
    svgElement('circle', { cx: 12, cy: 12, r: 12, fill: color, fillOpacity: 0.12 }) +
    paths.map((d) => svgElement('path', { d, stroke: color, ...LINE })).join('');
  return <SvgPicture body={body} size={size} testID={`notification-picture-${kind}`} />;
}

export const EntryPicture = memo(EntryPictureBase);
