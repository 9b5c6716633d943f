/*
 * Lays out a bank-transfer QR picture with its titles, the amount and a download button inside one
 * bordered card. Everything arrives through props and nothing is kept here: the parent supplies
 * the picture and the amount and does the work behind the download tap. The forwarded ref lands on
 * the outer View, so the parent can reach exactly that card.
 */
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { vnd } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';

export interface QRPaymentBlockProps {
  /** base64 of the transfer QR picture; empty while there is none */
  qr: string;
  /**
   * Handed to vnd as it comes; the block does no check or arithmetic of its own on it.
   */
  amount: unknown;
  /**
   * The button is drawn with or without a picture, so the handler has to cope with a tap while qr
   * is still empty.
   */
  onDownload: () => void;
}

/**
 * Half the screen width in whole units, so 375 gives 188. It is worked out once when the module
 * loads. The empty placeholder has the same size, which keeps the card from jumping when the
 * picture arrives.
 */
const QR_SIZE = Math.round(WIDTH_SCREEN / 2);

/** The bordered block that the save action pictures: titles, logo, QR, the button and the amount. */
export const QRPaymentBlock = forwardRef<View, QRPaymentBlockProps>(function QRPaymentBlock({ qr, amount, onDownload }, ref) {
  // collapsable={false} stops Android from flattening the outer View away, which would leave the
  // ref without a native view to picture. The data URI prefix is added here, so qr must come
  // without one.
  return (
    <View ref={ref} collapsable={false} style={styles.card} testID="qr-payment-block">
      <Text style={styles.title}>THÔNG TIN THANH TOÁN</Text>
      <Text style={styles.subtitle}>Áp dụng cho thanh toán ví điện tử & tất cả các ngân hàng trong mạng lưới</Text>
      <View style={styles.logo} accessibilityLabel="Mạng lưới thanh toán QR">
        <Text style={styles.logoText}>QR Pay 24/7</Text>
      </View>
      <View style={styles.qrBox}>
        {qr ? (
          <Image
            testID="qr-image"
            accessibilityLabel="Mã QR chuyển khoản"
            source={{ uri: `data:image/jpeg;base64,${qr}` }}
            style={styles.qr}
            resizeMode="contain"
          />
        ) : (
          <View testID="qr-image-empty" style={styles.qr} />
        )}
      </View>
      <Pressable accessibilityRole="button" testID="qr-download" style={styles.download} onPress={onDownload}>
        <VectorIcon name="download" size={18} color={colors.PRIMARY} />
        <Text style={styles.downloadText}>Tải mã</Text>
      </Pressable>
      <View style={styles.amountBox}>
        <Text style={styles.amountLabel}>Số tiền thanh toán:</Text>
        <Text style={styles.amount} testID="qr-amount">{vnd(amount)}</Text>
      </View>
    </View>
  );
});

/**
 * The card centres its children, so amountBox needs its own stretch to fill the width; its wrap
 * lets a long amount drop below the label.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    backgroundColor: colors.COLOR_WHITE,
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.TEXT_REGULAR },
  subtitle: { fontSize: 13, color: colors.TEXT_SECONDARY, textAlign: 'center', marginTop: 4 },
  logo: { height: 24, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 4, backgroundColor: colors.PRIMARY, marginTop: 8 },
  logoText: { color: colors.COLOR_WHITE, fontWeight: '700', fontSize: 12 },
  qrBox: { marginTop: 12 },
  qr: { width: QR_SIZE, height: QR_SIZE },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 8 },
  downloadText: { marginLeft: 6, color: colors.PRIMARY, fontWeight: '700' },
  amountBox: {
    marginTop: 8,
    alignSelf: 'stretch',
    backgroundColor: colors.NORMAL_BG,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  amountLabel: { color: colors.TEXT_REGULAR },
  amount: { color: colors.PRIMARY, fontWeight: '700' },
});
