import { memo } from 'react';
import { colors } from '@/components/theme/colors';
import { Marker } from '@/platform/maps';
import type { CenterRecord } from '../mapReducer';
import { centrePosition, sameCode } from './centreRules';
import { slices, useDrawnInStages } from '@/components/hooks/useDrawnInStages';
import { MapMarkerIcon } from './mapIcons';

// a few markers per task: each is a map object and a view of its own
const MARKERS_PER_STEP = 10;

const markerPoint = (c: CenterRecord) => centrePosition(c) ?? { latitude: 0, longitude: 0 };

interface CentreMarkerProps {
  centre: CenterRecord;
  index: number;
  selected: boolean;
  tracks: boolean;
  onPress: (centre: CenterRecord) => void;
}

const CentreMarker = memo(function CentreMarker({ centre, index, selected, tracks, onPress }: CentreMarkerProps) {
  return (
    <Marker
      identifier={String(centre.id)}
      coordinate={markerPoint(centre)}
      zIndex={index}
      tracksViewChanges={tracks}
      onPress={() => onPress(centre)}
      accessibilityLabel={centre.name}
      testID={`map-marker-${centre.id}`}
    >
      <MapMarkerIcon size={selected ? 36 : 30} color={selected ? colors.DANGER : colors.PRIMARY} strokeWidth={2.5} />
    </Marker>
  );
});

export interface CentreMarkersProps {
  centres: CenterRecord[];
  selected: CenterRecord | null;
  tracks: boolean;
  /** stable across renders, so the markers already drawn are not drawn again */
  onPress: (centre: CenterRecord) => void;
}

/** The centres' markers, drawn a few per task in the list's order (nearest first with a position). */
export const CentreMarkers = memo(function CentreMarkers({ centres, selected, tracks, onPress }: CentreMarkersProps) {
  const markers = slices(centres.length, 0, MARKERS_PER_STEP);
  const drawn = markers.count(useDrawnInStages(markers.last, { pace: 'task', from: centres }));
  return centres
    .slice(0, drawn)
    .map((centre, index) => (
      <CentreMarker
        key={String(centre.id)}
        centre={centre}
        index={index}
        selected={sameCode(centre, selected)}
        tracks={tracks}
        onPress={onPress}
      />
    ));
});
