/*
 * Shows the nearest centre on a card, or an invitation to share the position when it is not known.
 * Once the configuration turns the map on, the card requests the nearest centre, and does so again
 * whenever the stored position changes. A press opens the map if there is a position; otherwise it
 * starts the permission path, where the explaining dialog may lead to the same request. The new
 * position comes back through the store, which restarts the lookup.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { useDispatch, useSelector } from 'react-redux';
import { MapMarkerIcon } from './mapIcons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import { VIEW_MAP_DETAIL, zenviLogFirebase } from '@/core/analytics';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { isGoogleMapActive, selectConfigData } from '@/core/config/generalConfig';
import { selectCurrentLocation, selectNearCenter } from '../locationSelectors';
import { LateLocationPermissionModal } from './lateLocationModal';
import type { LocationPermissionModalHandle } from './LocationPermissionModal';
import { getCurrentPosition, getNearCenter, resetLocationFilter } from '../locationActions';
import { askOrExplain } from './locationRoad';
import { fetchMapScreenAhead } from './mapScreenCode';

export const NEAREST_TITLE = 'Trung tâm Sorvik gần bạn';
// the map's code is fetched once the page is idle, and at the latest this long after the card shows
const PREFETCH_WAIT_MS = 500;

/** The home card of the nearest centre, or an invitation to allow the position. */
export function NearestCenterCard() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const location = useSelector(selectCurrentLocation);
  const nearCenter = useSelector(selectNearCenter);
  const config = useSelector(selectConfigData);
  const [loading, setLoading] = useState(false);
  const modal = useRef<LocationPermissionModalHandle>(null);
  // A configuration that is not there yet counts as inactive, so the card stays hidden and no
  // lookup is sent until it arrives.
  const active = !!config && isGoogleMapActive(config);

  // the card opens the map: its code is fetched ahead, once the page has nothing else to do
  useEffect(() => fetchMapScreenAhead(PREFETCH_WAIT_MS), []);

  // The lookup also runs without a position, since location is passed on as it stands. The veil
  // stays up until the action calls its callback, so getNearCenter has to call it for the spinner
  // to go away.
  useEffect(() => {
    if (!active) return;
    setLoading(true);
    dispatch(getNearCenter(location, () => setLoading(false)));
  }, [active, location, dispatch]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and active can change between renders. The effects above therefore run even while
  // nothing is drawn.
  if (!active) return null;

  // Shared by the press and the dialog's allow button, so both routes clear the filter first and
  // then request the position.
  const ask = () => {
    dispatch(resetLocationFilter());
    dispatch(getCurrentPosition());
  };
  const press = () => {
    // Logged before the branch, so a press that ends in the permission path is counted too.
    zenviLogFirebase(VIEW_MAP_DETAIL);
    if (location) navigationService.navigate('ZenviMap', undefined);
    else void askOrExplain(ask, () => modal.current?.onOpen());
  };
  // Both are required: a centre still in the store without a position shows the invitation instead
  // of its name. The check also lets TypeScript treat nearCenter as present in the branch that
  // reads its name and address.
  const known = !!nearCenter && !!location;

  return (
    <View style={styles.wrap}>
      <Pressable role="button" accessibilityLabel={NEAREST_TITLE} onPress={press} style={styles.card} testID="nearest-center-card">
        <MapMarkerIcon size={28} color={colors.PRIMARY} />
        <View style={styles.body}>
          <AppText textType="700" fontSize={14}>
            {NEAREST_TITLE}
          </AppText>
          {known ? (
            <>
              <AppText fontSize={13} numberOfLines={2} testID="nearest-center-name">
                {nearCenter.name}
              </AppText>
              <AppText textType="400" fontSize={12} color={colors.TEXT_REGULAR} numberOfLines={2}>
                {nearCenter.address}
              </AppText>
            </>
          ) : (
            <AppText fontSize={13} color={colors.PRIMARY} testID="nearest-center-invite">
              {t('ALLOW_LOCATION_ACCESS')}
            </AppText>
          )}
        </View>
        {loading ? (
          <View style={styles.veil} testID="nearest-center-loading">
            <Spinner size="small" color={colors.PRIMARY} />
          </View>
        ) : null}
      </Pressable>
      <LateLocationPermissionModal ref={modal} onRequest={ask} />
    </View>
  );
}

/**
 * The veil is laid over the whole card and repeats its radius of 12, so the corners stay round
 * while loading.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 8 },
  card: { width: WIDTH_SCREEN * 0.92, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.COLOR_WHITE, borderRadius: 12, padding: 12, ...elevation(2) },
  body: { flex: 1, marginLeft: 12 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12, backgroundColor: 'rgba(255, 255, 255, 0.6)', alignItems: 'center', justifyContent: 'center' },
});
