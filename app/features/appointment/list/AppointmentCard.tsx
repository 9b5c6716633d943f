/*
 * Draws one appointment as a card and turns gaps in the record into placeholder text.
 * AppointmentCard takes the profile and slot out of the record and feeds them, as label and value
 * pairs, to InfoRow, which decides what an empty value looks like. A press on the upper part hands
 * the whole record to the caller, while the person row sits outside that button and just folds the
 * personal details in or out. The fold state lives in the card; everything else is worked out from
 * the props on each render.
 */
import { memo, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import dayjs from "dayjs";
import { animateNextLayout } from "@/components/animation/animateNextLayout";
import { AppButton } from "@/components/buttons/AppButton";
import { DashedLine } from "@/components/frames/DashedLine";
import { ChevronDownIcon } from "@/components/icons/VectorIcon";
import { AppText } from "@/components/text/AppText";
import { colors } from "@/components/theme/colors";
import { useI18n } from "@/core/i18n";
import { remove84 } from "@/core/layout/format";
import { pictureSource } from "@/platform/assets";
import vipCard from "@/assets/images/vip_card.png";
import { isAppRecord, handleStatus } from "../appointmentLabels";
import type { AppointmentInjection } from "../appointmentTypes";
import { checkInTime, slotText } from "../slotBooking/resultFacts";

/**
 * Resolved once when the module loads, so every card shares the same image source.
 */
const VIP_CARD = pictureSource(vipCard);

/**
 * One label and value line. With onPress the value becomes a button with a chevron that turns when
 * open; without it the value is plain text, and `open` has no visible effect.
 */
function InfoRow({
  label,
  value,
  onPress,
  open,
  testID,
}: {
  label: string;
  value?: string | null;
  onPress?: () => void;
  open?: boolean;
  testID?: string;
}) {
  const { t } = useI18n();
  // Null, undefined and the empty string all end in the placeholder, so callers can pass a missing
  // field or an empty formatted date without checking first.
  const shown = value ? value : t("NOT_UPDATE_YET");
  return (
    <View style={styles.row}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ expanded: Boolean(open) }}
          style={styles.person}
          testID={testID}
        >
          <AppText textType="700" textAlign="right">
            {shown}
          </AppText>
          <ChevronDownIcon
            size={16}
            color={colors.PRIMARY}
            style={open ? styles.turned : undefined}
          />
        </Pressable>
      ) : (
        <AppText
          textType="700"
          textAlign="right"
          style={styles.value}
          testID={testID}
        >
          {shown}
        </AppText>
      )}
    </View>
  );
}

/**
 * Formats a stored instant in the device's time zone: 2030-06-20T18:00:00.000Z reads 21/06/2030 on
 * a phone at UTC+7. A missing or unreadable value gives an empty string, which InfoRow then
 * replaces with its placeholder.
 */
const localTime = (value: unknown, format: string) => {
  const at = dayjs(String(value ?? ""));
  return value && at.isValid() ? at.format(format) : "";
};

/** One appointment; its upper part opens the detail, the person row its details. */
export const AppointmentCard = memo(function AppointmentCard({
  record,
  checkinMinutes,
  onOpen,
  testID,
}: {
  record: AppointmentInjection;
  /**
   * Passed on unchanged to checkInTime for the notice on confirmed records; undefined when the
   * caller has no setting.
   */
  checkinMinutes?: number;
  /**
   * The card is memoised on shallow prop equality, so a caller that passes a new function on each
   * render makes the card render again each time.
   */
  onOpen: (r: AppointmentInjection) => void;
  /**
   * Prefix for the ids of the card's parts, such as `-open`, `-status` and `-person`; it has to
   * differ between cards for tests to tell them apart.
   */
  testID: string;
}) {
  const { t, tAny } = useI18n();
  // Each card folds on its own and starts closed; the state is lost when the card unmounts.
  const [open, setOpen] = useState(false);
  // The empty objects here and for the slot let a record without a profile or booking still draw
  // its rows instead of throwing on a property read.
  const profile = record.bookingProfile ?? {};
  const slot = record.slotBooking ?? {};
  // Supplies the chip's label key together with its text and background colours, so the three stay
  // in step.
  const status = handleStatus(record.status);
  return (
    <View style={styles.card} testID={testID}>
      <AppButton
        accessibilityRole="button"
        onPress={() => onOpen(record)}
        testID={`${testID}-open`}
      >
        <View style={styles.top}>
          <AppText
            textType="700"
            numberOfLines={2}
            style={styles.code}
          >{`${t("CUSTOMER_CODE")}: ${profile.patientId ?? ""}`}</AppText>
          <View
            style={[styles.chip, { backgroundColor: status.backgroundColor }]}
          >
            <AppText
              textType="700"
              color={status.color}
              testID={`${testID}-status`}
            >
              {t(status.label)}
            </AppText>
          </View>
        </View>
        {record.vip ? (
          <View style={styles.vip} testID={`${testID}-vip`}>
            <AppText color={colors.TEXT_SECONDARY} style={styles.value}>
              Dịch vụ Khám VIP
            </AppText>
            <Image source={VIP_CARD} style={styles.vipPicture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
          </View>
        ) : null}
        <InfoRow
          label={t("INJECTION_CENTER")}
          value={profile.injectionCenterName as string}
        />
        <InfoRow
          label={t("DATE_APPOINTMENT")}
          value={localTime(slot.injectionAppointment_date, "DD/MM/YYYY")}
          testID={`${testID}-date`}
        />
        <InfoRow
          label={t("TIME_SLOT")}
          value={slotText(slot)}
          testID={`${testID}-slot`}
        />
      </AppButton>
      <InfoRow
        label={t("INJECTOR")}
        value={profile.fullName as string}
        open={open}
        onPress={() => {
          // Has to come before setOpen, because the layout to animate is the one that state change
          // produces.
          animateNextLayout();
          // Toggles from the latest state, so two quick presses cancel out even when they are
          // handled before a new render.
          setOpen((v) => !v);
        }}
        testID={`${testID}-person`}
      />
      {open ? (
        <View style={styles.details} testID={`${testID}-details`}>
          <DashedLine />
          <InfoRow
            label={t("PHONE_NUMBER")}
            value={remove84(profile.phone as string)}
          />
          <InfoRow
            label={t("CUSTOMER_CODE")}
            value={profile.patientId as string}
          />
          <InfoRow label={tAny("Email")} value={profile.email as string} />
          <InfoRow label={t("ADDRESS")} value={profile.address as string} />
        </View>
      ) : null}
      {record.status === "confirm" ? (
        <AppText
          fontSize={10}
          color="#B45309"
          numberOfLines={0}
          style={styles.note}
          testID={`${testID}-checkin`}
        >
          {"Quý khách vui lòng có mặt lúc"}
          <AppText
            fontSize={10}
            textType="800"
            color="#B45309"
          >{` ${checkInTime(slot, checkinMinutes)} `}</AppText>
          {
            "tại Quầy Lễ Tân để được sắp xếp vào phòng tư vấn và thăm khám với Bác Sĩ."
          }
        </AppText>
      ) : null}
      {isAppRecord(record) ? (
        <View style={styles.appChip} testID={`${testID}-app`}>
          <AppText fontSize={10} color={colors.TEXT_SECONDARY}>
            Đặt hẹn từ SORVIK App
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `value` takes the width left beside the label, and in the VIP row it pushes the picture to the
 * right edge. `person` may shrink, so a long name gives way to the row's width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
  },
  top: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  code: { flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  vip: { flexDirection: "row", alignItems: "center", marginBottom: 4 },
  vipPicture: { width: 30, height: 30 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 4,
    gap: 8,
  },
  value: { flex: 1 },
  person: { flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 1 },
  turned: { transform: [{ rotate: "180deg" }] },
  details: {
    backgroundColor: colors.PAPER,
    marginTop: 4,
    paddingHorizontal: 4,
  },
  note: { marginTop: 6 },
  appChip: {
    alignSelf: "flex-start",
    marginTop: 8,
    backgroundColor: "#F2F2F2",
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
