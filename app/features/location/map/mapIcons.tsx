// The map's own line drawings (24-point grid, stroked), kept here so the shared icon set that
// the first screen loads does not carry them.
import { SvgPicture, svgElement } from '@/platform/svgPicture';
import { colors } from '@/components/theme/colors';

const PATHS = {
  marker: ['M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z', 'M12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z'],
  locate: ['M12 5a7 7 0 1 0 0 14a7 7 0 1 0 0-14z', 'M12 9.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z', 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3'],
  directions: ['M12 2.5l9.5 9.5-9.5 9.5L2.5 12z', 'M9 14v-3h6', 'M13 9l2 2-2 2'],
} as const;

interface MapIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

function drawing(name: keyof typeof PATHS) {
  return function MapIcon({ size = 24, color = colors.COLOR_BLACK, strokeWidth = 2 }: MapIconProps) {
    const body = PATHS[name]
      .map((d) => svgElement('path', { d, fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }))
      .join('');
    return <SvgPicture body={body} size={size} />;
  };
}

export const MapMarkerIcon = drawing('marker');
export const LocateIcon = drawing('locate');
export const DirectionsIcon = drawing('directions');
