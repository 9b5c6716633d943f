/*
 * Lays a stored booking out as a column of rows, for the modal and the detail look alike. The
 * wording comes from the `bookingRecap` functions, which turn missing values into empty text; this
 * code adds the icons, the line limits and the test IDs built from the caller's `testID`. A row is
 * drawn even when its value is missing, so the layout keeps its shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '@/components/icons/VectorIcon';
import type { IconName } from '@/components/icons/iconPaths';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { addressLine, appointmentLines, patientLine, serviceLine, type BookedRecord, type RecapLook } from './bookingRecap';

/**
 * Without an `icon` nothing is drawn in its place, not even a gap, so the service row's text
 * starts at the left padding while the other rows' text is indented.
 */
function Row({ icon, children, testID }: { icon?: IconName; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {icon ? <VectorIcon name={icon} size={18} color={colors.PRIMARY} /> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Text beyond `lines` is cut, and the default is a single line. Rows whose text can wrap or holds
 * a line break must raise it: the detail's service line already contains one break, so its limit
 * of 3 leaves one line for wrapping.
 */
const Line = ({ children, lines = 1, testID }: { children: ReactNode; lines?: number; testID?: string }) => (
  <AppText fontSize={12} textType="500" color={colors.TEXT_BLACK} numberOfLines={lines} testID={testID}>
    {children}
  </AppText>
);

/** The seven rows that recap a booking, each under a thin rule. */
export function RecapRows({ record, look, testID }: { record: BookedRecord; look: RecapLook; testID: string }) {
  // The order is fixed by the returned tuple. All three are strings, so swapping names here would
  // still compile and show the wrong text.
  const [speciality, doctor, time] = appointmentLines(record);
  return (
    <View testID={testID}>
      <Row icon="account" testID={`${testID}-name`}>
        <Line>{record.name ?? ''}</Line>
      </Row>
      <Row icon="information" testID={`${testID}-patient`}>
        {/* the code, the sex and the whole birthday: a second line rather than a cut date */}
        <Line lines={2} testID={`${testID}-patient-text`}>{patientLine(record, look)}</Line>
      </Row>
      <Row icon="phone" testID={`${testID}-phone`}>
        <Line>{record.phone ?? ''}</Line>
      </Row>
      <Row icon="home" testID={`${testID}-address`}>
        <Line lines={2}>{addressLine(record)}</Line>
      </Row>
      <Row testID={`${testID}-service`}>
        <Line lines={look === 'detail' ? 3 : 2}>{serviceLine(record, look)}</Line>
      </Row>
      <Row icon="calendar-month-outline" testID={`${testID}-appointment`}>
        <Line>{speciality}</Line>
        <Line>{doctor}</Line>
        <Line>{time}</Line>
      </Row>
      <Row icon="file-document-outline" testID={`${testID}-note`}>
        <Line lines={3}>{record.note ?? ''}</Line>
      </Row>
    </View>
  );
}

/**
 * `flex-start` keeps the icon level with the first line when a row has several, and `flex: 1` on
 * the body makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.COLOR_LINE,
  },
  body: { flex: 1, gap: 2 },
});
