/*
 * Draws a titled card with one row per bank account, in the order of the data it is given. The
 * bank's name decides whether a logo is shown, and pressing the account number writes it to the
 * clipboard and then confirms with a message. The card keeps no state of its own: everything shown
 * comes from its props, the logo table and the translations.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import mbbank from '@/assets/images/vaccine/mbbank.svg';
import techcombank from '@/assets/images/vaccine/techcombank.svg';
import vietcombank from '@/assets/images/vaccine/vietcombank.svg';
import vietinbank from '@/assets/images/vaccine/vietinbank.svg';
import { VectorIcon } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { Picture, svgSource, type SvgAsset } from '@/platform/assets';
import { clipboard } from '@/platform/clipboard';

export interface BankAccount {
  /**
   * Both the text shown and the key of the logo table, so spelling and case count: 'MBBank' finds
   * its logo, 'MB Bank' does not.
   */
  bank: string;
  /**
   * Kept as text, since a number would lose leading zeros, as in 0071000123456.
   */
  stk: string;
  owner: string;
  bank_address: string;
}

// The banks the chain transfers through show their logo beside the name; others the name only.
const BANK_LOGOS: Readonly<Record<string, SvgAsset>> = {
  Vietcombank: vietcombank,
  Vietinbank: vietinbank,
  Techcombank: techcombank,
  MBBank: mbbank,
};

/** The logo of a bank the card knows, or null. */
export function bankLogo(bank: string): SvgAsset | null {
  // A plain index would also find inherited members: 'toString' would give a function instead of
  // null.
  return Object.prototype.hasOwnProperty.call(BANK_LOGOS, bank) ? BANK_LOGOS[bank] : null;
}

/** The transfer accounts of the chain; a tap on a number copies it. */
export function BankAccountCard({ title, data }: { title: string; data: readonly BankAccount[] }) {
  const { t } = useI18n();
  const copy = (stk: string) => {
    // The message waits for the clipboard's answer and appears only on true; a false result shows
    // nothing.
    void clipboard.setString(stk).then((done) => {
      if (done) showMessage(t('COPIED_STK'), 'success');
    });
  };
  return (
    <View style={styles.card} testID="bank-account-card">
      <AppText textType="700" style={styles.title}>
        {title}
      </AppText>
      {data.map((account, i) => {
        // Null leaves the picture out altogether, so the text lines start at the row's left edge.
        const logo = bankLogo(account.bank);
        // Bank and number together make the key, so two accounts at one bank stay distinct, but
        // the same pair must not occur twice. The dividing rule starts with the second row,
        // because the title already has a border below it.
        return (
        <View key={`${account.bank}-${account.stk}`} style={[styles.account, i > 0 && styles.rule]} testID={`bank-account-${i}`}>
          {logo !== null ? (
            <Picture
              source={svgSource(logo)}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={account.bank}
              testID={`bank-account-${i}-logo`}
            />
          ) : null}
          <View style={styles.lines}>
            <AppText textType="700">{account.bank}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`STK: ${account.stk}`}
              onPress={() => copy(account.stk)}
              style={styles.stkRow}
              testID={`bank-account-${i}-copy`}
            >
              <AppText>{'STK: '}</AppText>
              <AppText textType="700" color={colors.PRIMARY} selectable>
                {account.stk}
              </AppText>
              <View style={styles.copyMark} testID={`bank-account-${i}-copy-icon`}>
                <VectorIcon name="content-copy" size={16} color={colors.PRIMARY} />
              </View>
            </Pressable>
            <AppText>{`Chủ TK: ${account.owner}`}</AppText>
            <AppText>{`Ngân hàng: ${account.bank_address}`}</AppText>
          </View>
        </View>
        );
      })}
    </View>
  );
}

/**
 * The text column takes the width the logo leaves, so long names wrap inside the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, backgroundColor: colors.COLOR_WHITE, margin: 16 },
  title: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  account: { flexDirection: 'row', padding: 12 },
  rule: { borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  logo: { width: 45, height: 45, marginRight: 12 },
  lines: { flex: 1 },
  stkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  copyMark: { marginLeft: 6 },
});
