import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { Carousel, type CarouselHandle } from '@/components/carousel';
import { useLatest } from '@/components/hooks/useLatest';
import { LocateIcon } from './mapIcons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import { showMessage } from '@/core/api/showMessage';
import { appConfig } from '@/core/config/appConfig';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { firstPaint } from '@/platform/firstPaint';
import { MapView, type MapViewHandle } from '@/platform/maps';
import type { CenterRecord, GeoPosition } from '../mapReducer';
import { selectMapState } from '../locationSelectors';
import { CenterCard } from './CenterCard';
import { centrePosition, isNonZeroPosition, sameCode } from './centreRules';
import { CentreMarkers } from './CentreMarkers';
import { LateCenterFilterModal } from './lateFilterModal';
import { LateLocationPermissionModal } from './lateLocationModal';
import type { LocationPermissionModalHandle } from './LocationPermissionModal';
import { getAllSorvik, getCurrentPosition, getLocationRadius, resetLocationFilter, type FilterResult } from '../locationActions';
import { askOrExplain, usesAndroidRoad } from './locationRoad';
import { drawingTurns, slices, useDrawnInStages, type DrawingTurns } from '@/components/hooks/useDrawnInStages';
import { MapHeader } from './MapHeader';

export const NO_CENTRE_FOR_FILTER = 'Không có trung tâm nào theo bộ lọc';
export const NO_CENTRE = 'Không tìm thấy trung tâm nào';

const CAMERA_MS = 500;
const MARKER_REFRESH_MS = 1000;
const CARD_WIDTH = WIDTH_SCREEN * 0.86;
const CARD_HEIGHT = HEIGHT_SCREEN * 0.2;
// A long list is drawn in pieces, a task each, so the first card is not behind the rest: the card in
// view (one a page), then every slide, the cards' contents a batch per task, the markers after them.
const FIRST_CARDS = 1;
const CARDS_PER_TASK = 8;
const ALL = Number.MAX_SAFE_INTEGER;

/** One card of the carousel: its content at once when `now`, else in its turn. */
const CardSlot = memo(function CardSlot({ centre, now, turns }: { centre: CenterRecord; now: boolean; turns: DrawingTurns }) {
  const last = now ? 0 : 1;
  const drawn = useDrawnInStages(last, { pace: turns }) >= last;
  return drawn ? <CenterCard centre={centre} width={CARD_WIDTH} height={CARD_HEIGHT} /> : null;
});


/** The chain's centres on a map, with their cards, the manual search and the locate button. */
export function ZenviMapScreen() {
  const dispatch = useDispatch();
  const { currentLocation, vietnamPosition, sorvikCenter, sorvikCenterAll, provinceName } = useSelector(
    selectMapState,
  );
  const [filterOpen, setFilterOpen] = useState(false);
  const [filterUsed, setFilterUsed] = useState(false);
  const [selected, setSelected] = useState<CenterRecord | null>(null);
  const [shownOnce, setShownOnce] = useState(false);
  const [markerRefresh, setMarkerRefresh] = useState(false);
  const [single, setSingle] = useState(false);
  const [loading, setLoading] = useState(true);
  // the map and its controls are drawn a task after the screen, so the centre list is asked for first
  const [mapShown, setMapShown] = useState(false);
  const mapView = useRef<MapViewHandle>(null);
  const carousel = useRef<CarouselHandle>(null);
  const permissionModal = useRef<LocationPermissionModalHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const snapping = useRef(false);

  // the cards' contents take their turns a batch per task, in the order the slides mount
  const [cardTurns] = useState(() => drawingTurns(CARDS_PER_TASK));

  const [initialRegion] = useState(() =>
    currentLocation ? { ...currentLocation, latitudeDelta: 0.2, longitudeDelta: 0.2 } : vietnamPosition,
  );

  // the carousel's list without the single-centre rule
  const listed = currentLocation || provinceName ? sorvikCenter : sorvikCenterAll;
  const cards = useMemo(() => (single && selected ? [selected] : listed), [single, selected, listed]);

  const refreshMarkers = useCallback(() => {
    setMarkerRefresh(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setMarkerRefresh(false), MARKER_REFRESH_MS);
  }, []);

  const moveCamera = useCallback(
    (to: GeoPosition, delta: number) => {
      mapView.current?.animateToRegion({ ...to, latitudeDelta: delta, longitudeDelta: delta }, CAMERA_MS);
      refreshMarkers();
    },
    [refreshMarkers],
  );

  const zoomTo = useCallback(
    (centre?: CenterRecord | GeoPosition | null) => {
      if (!centre) {
        mapView.current?.animateToRegion(vietnamPosition, CAMERA_MS);
        refreshMarkers();
        return;
      }
      moveCamera(centrePosition(centre as CenterRecord) ?? { latitude: 0, longitude: 0 }, 0.1);
    },
    [moveCamera, refreshMarkers, vietnamPosition],
  );

  const snapTo = (index: number) => {
    snapping.current = true;
    carousel.current?.snapTo(index);
    snapping.current = false;
  };

  const runLocate = useCallback(() => {
    setSingle(false);
    dispatch(resetLocationFilter());
    dispatch(getCurrentPosition());
  }, [dispatch]);
  const locate = useCallback(() => void askOrExplain(runLocate, () => permissionModal.current?.onOpen()), [runLocate]);

  // the radius pass last asked for: the same position and list are not filtered twice
  const store = useStore<Parameters<typeof selectMapState>[0]>();
  const radiusAsked = useRef<{ from: GeoPosition; all: CenterRecord[] } | null>(null);
  // once the screen has left, a late list answer and the map's delayed first draw do nothing
  const onScreen = useRef(true);
  const askRadius = useCallback(
    (from: GeoPosition, all: CenterRecord[]) => {
      radiusAsked.current = { from, all };
      dispatch(getLocationRadius(from, all));
    },
    [dispatch],
  );

  // the centre list first: the opening's request goes out before anything else is done
  useEffect(() => {
    dispatch(
      getAllSorvik((list) => {
        setLoading(false);
        if (!currentLocation && list.length > 0) {
          setSelected(list[0]);
          snapTo(0);
        }
        // measured from a position, the list is stored by now: its radius pass goes in the same
        // task, so the cards come in one render, with no empty list drawn before them
        if (!onScreen.current || !isNonZeroPosition(currentLocation)) return;
        const now = selectMapState(store.getState());
        if (now.currentLocation) askRadius(now.currentLocation, now.sorvikCenterAll);
      }, currentLocation),
    );
  }, [currentLocation, dispatch, store, askRadius]);

  useEffect(() => {
    locate();
    setShownOnce(true);
    onScreen.current = true;
    void firstPaint.yieldToPage().then(() => onScreen.current && setMapShown(true));
    return () => {
      onScreen.current = false;
      clearTimeout(refreshTimer.current);
      clearTimeout(moveTimer.current);
    };
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listedNow = useRef(sorvikCenter);
  listedNow.current = sorvikCenter;
  useEffect(() => {
    if (!currentLocation) return;
    // an empty list over an empty list changes nothing: the opening's request goes out without it
    if (sorvikCenterAll.length === 0 && listedNow.current.length === 0) return;
    const asked = radiusAsked.current;
    if (asked && asked.from === currentLocation && asked.all === sorvikCenterAll) return;
    askRadius(currentLocation, sorvikCenterAll);
  }, [currentLocation, sorvikCenterAll, askRadius]);

  // whether the carousel was drawn before this commit: one that mounts with the list is at its first
  // card already, and moving it there would only force a layout in the task that draws that card
  const carouselBefore = useRef(false);
  useEffect(() => {
    if (sorvikCenter.length === 0) return;
    setSelected(sorvikCenter[0]);
    if (carouselBefore.current) snapTo(0);
  }, [sorvikCenter]);

  useEffect(() => {
    if (!mapShown) return;
    if (currentLocation) moveCamera(currentLocation, 0.3);
    else if (shownOnce) mapView.current?.animateToRegion(vietnamPosition, CAMERA_MS);
  }, [currentLocation, vietnamPosition, shownOnce, moveCamera, mapShown]);

  const onMarker = (centre: CenterRecord) => {
    animateNextLayout();
    setSelected(centre);
    zoomTo(centre);
    if (provinceName && !currentLocation) {
      dispatch(resetLocationFilter());
      clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => {
        setSingle(false);
        const at = sorvikCenterAll.findIndex((c) => sameCode(c, centre));
        if (at >= 0) snapTo(at);
      }, MARKER_REFRESH_MS);
      return;
    }
    const at = listed.findIndex((c) => sameCode(c, centre));
    if (at >= 0) {
      setSingle(false);
      snapTo(at);
    } else {
      if (provinceName) dispatch(resetLocationFilter());
      setSingle(true);
    }
  };

  const onSnap = (index: number) => {
    if (snapping.current) return;
    const centre = cards[index];
    if (!centre) return;
    setSelected(centre);
    zoomTo(centre);
  };

  const onFilterResult: FilterResult = useCallback(
    (found, position) => {
      // a filter's result replaces a centre shown alone, found or not
      setSingle(false);
      if (found === 1 && position) {
        moveCamera(position, 0.2);
      } else {
        showMessage(NO_CENTRE_FOR_FILTER);
      }
    },
    [moveCamera],
  );

  const clearFilter = () => {
    dispatch(resetLocationFilter());
    dispatch(getLocationRadius(currentLocation, sorvikCenterAll));
    zoomTo(currentLocation);
  };

  const openFilter = () => {
    void LateCenterFilterModal.preload();
    setFilterUsed(true);
    setFilterOpen(true);
  };

  const carouselShown = cards.length > 0;
  useEffect(() => {
    carouselBefore.current = carouselShown;
  });

  const raised = sorvikCenter.length > 0 || single || (!currentLocation && sorvikCenterAll.length > 0);
  const tracks = usesAndroidRoad() ? markerRefresh : true;
  const slideSlices = slices(cards.length, FIRST_CARDS, ALL);
  const drawnSlides = slideSlices.count(useDrawnInStages(slideSlices.last, { pace: 'task', from: cards }));
  const slides = useMemo(() => (drawnSlides >= cards.length ? cards : cards.slice(0, drawnSlides)), [cards, drawnSlides]);
  const selectedAt = selected ? cards.findIndex((c) => sameCode(c, selected)) : -1;
  // the markers drawn already keep their press: it reads the screen's latest state
  const markerPressed = useLatest(onMarker);
  const pressMarker = useCallback((centre: CenterRecord) => markerPressed.current(centre), [markerPressed]);

  return (
    <View style={styles.screen} testID="zenvi-map">
      {mapShown ? (
        <MapView
          ref={mapView}
          initialRegion={initialRegion}
          showsUserLocation
          userLocation={currentLocation}
          tileUrlTemplate={appConfig.MAP_TILE_URL}
          accessibilityLabel="Bản đồ trung tâm Sorvik"
          style={StyleSheet.absoluteFill}
          testID="zenvi-map-view"
        >
          <CentreMarkers centres={sorvikCenterAll} selected={selected} tracks={tracks} onPress={pressMarker} />
        </MapView>
      ) : null}
      {mapShown ? (
        <>
          <MapHeader filterOpen={filterOpen} onBack={() => navigationService.goBack()} onOpenFilter={openFilter} onClearFilter={clearFilter} />
          <Pressable
            role="button"
            accessibilityLabel="Vị trí của tôi"
            onPress={locate}
            style={[styles.locate, { bottom: HEIGHT_SCREEN * (raised ? 0.28 : 0.1) }]}
            testID="map-locate"
          >
            <LocateIcon size={24} color={colors.PRIMARY} />
          </Pressable>
        </>
      ) : null}
      <View style={styles.cards} pointerEvents="box-none">
        {loading && cards.length === 0 ? (
          <Spinner color={colors.PRIMARY} testID="map-loading" />
        ) : cards.length === 0 ? (
          <View style={styles.empty} testID="map-empty">
            <AppText fontSize={13} color={colors.TEXT_REGULAR} textAlign="center">
              {NO_CENTRE}
            </AppText>
          </View>
        ) : (
          <Carousel
            ref={carousel}
            data={slides}
            width={WIDTH_SCREEN}
            itemWidth={CARD_WIDTH}
            height={CARD_HEIGHT}
            loop={false}
            onSnap={onSnap}
            testID="map-cards"
            renderItem={(centre, index) => <CardSlot centre={centre} now={index < FIRST_CARDS || Math.abs(index - selectedAt) <= 1} turns={cardTurns} />}
          />
        )}
      </View>
      {filterUsed ? <LateCenterFilterModal visible={filterOpen} onClose={() => setFilterOpen(false)} onResult={onFilterResult} /> : null}
      <LateLocationPermissionModal ref={permissionModal} onRequest={runLocate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: colors.PAPER },
  locate: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(3),
  },
  cards: { position: 'absolute', left: 0, right: 0, bottom: HEIGHT_SCREEN * 0.06, alignItems: 'center' },
  empty: { width: CARD_WIDTH, backgroundColor: colors.COLOR_WHITE, borderRadius: 12, padding: 16, ...elevation(2) },
});
