/*
 * Lists test results grouped by sample date, each row leading to the detail screen. The list
 * passes its data through readSections, prints a date header for each section that has rows, and
 * leaves each item to TestResultRow. A row's type decides its icon, its status decides the tile
 * colour, and statusLabel weighs both to choose the wording. The item is handed to the detail
 * route whole, so that screen receives the same object the row was drawn from.
 */
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { CalendarIcon, ChevronRightIcon, InfoIcon, SearchIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { statusExpire, statusUpdate, statusValid, typeDT, typeXNCV } from './testResultCodes';
import { getDateDisplay, readSections, type TestResultItem, type TestResultSection } from './testResultRules';

const EXPIRED_TILE = colors.COLOR_PLACEHOLDER;
const VALID_GREEN = colors.COLOR_GREEN;

/** The status text of a row, or null for none. */
export function statusLabel(item: TestResultItem): { key: 'STATUS_AVAILABLE' | 'STATUS_EXPIRED' | 'STATUS_UPDATING'; color: string } | null {
  // Checked before the status, so a row of this type shows no label whatever status it carries.
  if (item.type === typeDT) return null;
  // An item with no status key at all counts as valid. A key that is present but undefined does
  // not: it matches none of the cases and ends at null, so building items with status: undefined
  // would lose the label.
  if (!('status' in item) || item.status === statusValid) return { key: 'STATUS_AVAILABLE', color: VALID_GREEN };
  if (item.status === statusExpire) return { key: 'STATUS_EXPIRED', color: colors.TEXT_SECONDARY };
  if (item.status === statusUpdate) return { key: 'STATUS_UPDATING', color: colors.PRIMARY };
  // An unknown status gets no label instead of a wrong one, and the row leaves that place empty.
  return null;
}

function TileIcon({ type }: { type: TestResultItem['type'] }) {
  if (type === typeXNCV) return <SearchIcon size={24} color={colors.COLOR_WHITE} />;
  if (type === typeDT) return <CalendarIcon size={24} color={colors.COLOR_WHITE} />;
  // Any type other than the two above falls back to this icon, so a new type still draws a
  // complete tile.
  return <InfoIcon size={24} color={colors.COLOR_WHITE} />;
}

export function TestResultRow({ item }: { item: TestResultItem }) {
  const { t } = useI18n();
  const status = statusLabel(item);
  // A name that is not a string becomes empty text, and the accessibility label is then left out
  // altogether, so the row's inner text can serve in its place.
  const name = typeof item.name === 'string' ? item.name : '';
  // The tile's colour looks at the status directly, not through statusLabel. An expired item of
  // type typeDT therefore has the muted tile but no status text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={() => navigationService.navigate('CovidTestResultDetail', { detailData: item })}
      style={styles.row}
      testID={`test-result-row-${String(item.sampleId ?? '')}`}
    >
      <View style={[styles.tile, { backgroundColor: item.status === statusExpire ? EXPIRED_TILE : colors.PRIMARY }]}>
        <TileIcon type={item.type} />
      </View>
      <View style={styles.rowText}>
        <View style={styles.line}>
          <AppText fontSize={13} textType="700" style={styles.flex}>
            {name}
          </AppText>
          <ChevronRightIcon size={14} color={colors.TEXT_SECONDARY} />
        </View>
        <View style={styles.line}>
          <AppText fontSize={12} color={colors.TEXT_SECONDARY} style={styles.org}>
            {typeof item.organizationName === 'string' ? item.organizationName : ''}
          </AppText>
          {status ? (
            <AppText fontSize={12} textType="700" color={status.color} testID="test-result-row-status">
              {t(status.key)}
            </AppText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Data may be null or undefined, so a parent can pass its stored value before anything has loaded.
 * isLoading drives the pull-to-refresh spinner, so the parent must turn it off again for the
 * spinner to stop.
 */
export interface TestResultSectionListProps {
  data: readonly TestResultSection[] | null | undefined;
  isLoading?: boolean;
  onRefresh?: () => void;
}

/** The results of a search or lookup by sample date; an empty section shows no header. */
export function TestResultSectionList({ data, isLoading = false, onRefresh }: TestResultSectionListProps) {
  // The list works on the sections this returns, not on the raw prop. Within a section the row key
  // is the position, so missing or repeated sample ids do not clash; the price is that a row is
  // identified by its place and not by its sample.
  const sections = readSections(data);
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <AppText fontSize={13} textType="800" style={styles.header}>
            {String(getDateDisplay(section.sampleDate) ?? '')}
          </AppText>
        ) : null
      }
      renderItem={({ item }) => <TestResultRow item={item} />}
      testID="test-result-section-list"
    />
  );
}

/**
 * The tile is 40 wide with 8 of padding on each side, which leaves exactly 24 for the icon. The
 * organisation name is held to 70% of its line so that a long one wraps and leaves room for the
 * status beside it.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  tile: { width: 40, height: 40, borderRadius: 12, padding: 8, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  org: { width: '70%' },
});
