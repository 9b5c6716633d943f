/*
 * Draws the bar that floats over the map: a back button, a search field that doubles as the
 * display of the current filter, and a badge with the number of results. The filter's names and
 * lists come from the store, while whether the filter dialog is open comes from the parent.
 * Presses change nothing here; they go out through the callbacks, and the bar follows once the
 * store or the props change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChevronLeftIcon, CloseIcon, SearchIcon } from '@/components/icons';
import { useTopInset } from '@/components/frames';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import type { MapState } from '../mapReducer';
import { selectMapState } from '../locationSelectors';
import { useBackPress } from '@/components/navigation/useBackPress';

/**
 * Serves both as the visible prompt and as the start of the spoken label, which goes on with the
 * chosen names when a filter is shown.
 */
export const MANUAL_SEARCH = 'Tìm kiếm thủ công';

export interface MapHeaderProps {
  /**
   * Owned by the parent. While true, the prompt replaces the chosen names and the clear button is
   * hidden, even if a province is set.
   */
  filterOpen: boolean;
  onBack: () => void;
  /**
   * Runs from the prompt and from the chosen names alike, so pressing an active filter opens it
   * again.
   */
  onOpenFilter: () => void;
  /**
   * Reachable only while a province is set and the filter is closed, as the clear button is not
   * drawn otherwise.
   */
  onClearFilter: () => void;
}

/** The count under the header: the district's centres while a district is named, else the shown ones. */
export function resultCount(map: Pick<MapState, 'districtName' | 'sorvikCenterDistrict' | 'sorvikCenter'>): number {
  // With 3 centres in the named district and 12 in sorvikCenter the result is 3; with no district
  // it is 12. A named district without centres gives 0 and does not fall back to the wider list.
  return map.districtName ? map.sorvikCenterDistrict.length : map.sorvikCenter.length;
}

export function MapHeader({ filterOpen, onBack, onOpenFilter, onClearFilter }: MapHeaderProps) {
  const map = useSelector(selectMapState);
  // The inset is added to a fixed gap of 8, so an inset of 44 puts the row 52 below the top edge.
  const top = useTopInset();
  const pressBack = useBackPress(onBack);
  // The province alone decides whether a filter counts as active; a district without one shows
  // neither names nor badge. The badge tests this flag without filterOpen, so the count stays
  // visible while the filter is open.
  const filtered = !!map.provinceName;
  return (
    <View style={[styles.wrap, { paddingTop: top + 8 }]} pointerEvents="box-none">
      <View style={styles.row}>
        <Pressable role="button" accessibilityLabel="Quay lại" onPress={pressBack} style={styles.back} testID="map-header-back">
          <ChevronLeftIcon size={22} color={colors.TEXT_REGULAR} />
        </Pressable>
        <View style={styles.title}>
          <Pressable
            role="button"
            accessibilityLabel={filtered && !filterOpen ? `${MANUAL_SEARCH}: ${[map.provinceName, map.districtName].filter(Boolean).join(', ')}` : MANUAL_SEARCH}
            onPress={onOpenFilter}
            style={styles.titlePress}
            testID="map-header-title"
          >
            {filtered && !filterOpen ? (
              <View style={styles.names}>
                <AppText textType="700" fontSize={13} numberOfLines={2} textAlign="right" testID="map-header-province">
                  {map.provinceName}
                </AppText>
                {map.districtName ? (
                  <AppText textType="400" fontSize={12} numberOfLines={2} textAlign="right" testID="map-header-district">
                    {map.districtName}
                  </AppText>
                ) : null}
              </View>
            ) : (
              <>
                <AppText fontSize={13} color={colors.TEXT_REGULAR} style={styles.flex}>
                  {MANUAL_SEARCH}
                </AppText>
                <SearchIcon size={18} color={colors.TEXT_REGULAR} />
              </>
            )}
          </Pressable>
          {filtered && !filterOpen ? (
            <Pressable role="button" accessibilityLabel="Xoá bộ lọc" onPress={onClearFilter} style={styles.clear} testID="map-header-clear">
              <CloseIcon size={16} color={colors.TEXT_REGULAR} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {filtered ? (
        <View style={styles.badge} testID="map-result-badge">
          <AppText fontSize={12} color={colors.COLOR_WHITE}>
            {`Có ${resultCount(map)} kết quả`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrap lies over the map, and its box-none pointer events let touches beside the controls
 * reach what is beneath. It aligns children to the right for the badge, so the row needs its own
 * stretch to keep the full width.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.COLOR_WHITE, alignItems: 'center', justifyContent: 'center', ...elevation(2) },
  title: { flex: 1, marginLeft: 8, minHeight: 40, borderRadius: 20, backgroundColor: colors.COLOR_WHITE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, ...elevation(2) },
  titlePress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  names: { flex: 1, alignItems: 'flex-end' },
  flex: { flex: 1 },
  clear: { marginLeft: 8, padding: 6 },
  badge: { marginTop: 6, backgroundColor: colors.PRIMARY, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
