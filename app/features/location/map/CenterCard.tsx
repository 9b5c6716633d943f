/*
 * Draws one centre as a card with a call button and, when the centre has a position, a directions
 * button. A press on directions goes through `askOrExplain`, which is given two callbacks: one
 * goes on, the other opens the permission modal. Going on means opening the directions page if the
 * store knows the device's position, and otherwise dispatching a request for it. The modal's own
 * request dispatches that same action. The card doesn't navigate by itself when the position
 * arrives; that takes another press.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PhoneIcon } from '@/components/icons';
import { DirectionsIcon } from './mapIcons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import { appConfig } from '@/core/config/appConfig';
import { callNumber } from '@/core/links';
import { navigationService } from '@/core/navigation/navigationService';
import type { CenterRecord } from '../mapReducer';
import { selectCurrentLocation } from '../locationSelectors';
import { distanceSuffix } from './directions';
import { centrePosition } from './centreRules';
import { getCurrentPosition } from '../locationActions';
import { askOrExplain } from './locationRoad';
import { LateLocationPermissionModal } from './lateLocationModal';
import type { LocationPermissionModalHandle } from './LocationPermissionModal';

/**
 * Serves as both the visible text and the accessibility label of the button.
 */
export const DIRECTIONS = 'Chỉ đường';

export interface CenterCardProps {
  centre: CenterRecord;
  width: number;
  height: number;
}

/** One centre of the map's carousel: name and distance, address, the hotline and the way there. */
export function CenterCard({ centre, width, height }: CenterCardProps) {
  const dispatch = useDispatch();
  // Null while the position is unknown. It feeds the distance beside the name and decides what a
  // directions press does.
  const location = useSelector(selectCurrentLocation);
  const modal = useRef<LocationPermissionModalHandle>(null);
  // One configured number for every card, not a number of the centre itself.
  const hotline = appConfig.SORVIK_HOTLINE;
  // A centre without a position keeps its call button and loses only the directions button.
  const canDirect = centrePosition(centre) !== null;

  // Sent without the 'home' asker, which stands for a refusal that shows nothing.
  const askPosition = () => dispatch(getCurrentPosition());
  const directions = () =>
    void askOrExplain(
      () => (location ? navigationService.navigate('WebViewMaps', { data: centre }) : askPosition()),
      () => modal.current?.onOpen(),
    );

  // The distance is nested in the name's text, so the two share its limit of two lines. The
  // hotline is shown as configured but dialled without spaces: "12 34 56" is called as "123456".
  return (
    <View style={[styles.card, { width, height }]} testID={`center-card-${centre.id}`}>
      <AppText textType="700" fontSize={14} numberOfLines={2} testID="center-card-name">
        {centre.name}
        <AppText textType="400" fontSize={14}>
          {distanceSuffix(centre, location)}
        </AppText>
      </AppText>
      <AppText textType="400" fontSize={12} color={colors.TEXT_REGULAR} numberOfLines={2} style={styles.address}>
        {centre.address}
      </AppText>
      <View style={styles.actions}>
        <Pressable
          role="button"
          accessibilityLabel={`Gọi ${hotline}`}
          style={styles.call}
          onPress={() => void callNumber(hotline.replace(/\s+/g, ''))}
          testID="center-card-call"
        >
          <PhoneIcon size={16} color={colors.PRIMARY} />
          <AppText fontSize={13} color={colors.PRIMARY} style={styles.label}>
            {hotline}
          </AppText>
        </Pressable>
        {canDirect ? (
          <Pressable role="button" accessibilityLabel={DIRECTIONS} style={styles.directions} onPress={directions} testID="center-card-directions">
            <DirectionsIcon size={16} color={colors.COLOR_WHITE} />
            <AppText fontSize={13} color={colors.COLOR_WHITE} style={styles.label}>
              {DIRECTIONS}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <LateLocationPermissionModal ref={modal} onRequest={askPosition} />
    </View>
  );
}

/**
 * The call button's padding of 6 plus its border of 1 equals the borderless directions button's
 * padding of 7, which keeps their heights level. The card's width and height come from the props.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.COLOR_WHITE, borderRadius: 12, padding: 12, justifyContent: 'space-between', ...elevation(3) },
  address: { marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  call: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, borderColor: colors.PRIMARY },
  directions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.PRIMARY },
  label: { marginLeft: 6 },
});
