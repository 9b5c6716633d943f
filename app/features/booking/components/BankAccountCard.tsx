import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { clipboard } from '@/platform/clipboard';

export interface BankAccount {
  bank: string;
  stk: string;
  owner: string;
  bank_address: string;
}

// Banks the chain transfers through get a badge beside their name; others show the name only.
const KNOWN_BANKS = new Set(['Vietcombank', 'Vietinbank', 'Techcombank', 'MBBank']);

/** The transfer accounts of the chain; a tap on a number copies it. */
export function BankAccountCard({ title, data }: { title: string; data: readonly BankAccount[] }) {
  const { t } = useI18n();
  const copy = (stk: string) => {
    void clipboard.setString(stk).then((done) => {
      if (done) showMessage(t('COPIED_STK'), 'success');
    });
  };
  return (
    <View style={styles.card} testID="bank-account-card">
      <AppText textType="700" style={styles.title}>
        {title}
      </AppText>
      {data.map((account, i) => (
        <View key={`${account.bank}-${account.stk}`} style={[styles.account, i > 0 && styles.rule]} testID={`bank-account-${i}`}>
          {KNOWN_BANKS.has(account.bank) ? (
            <View style={styles.badge} testID={`bank-account-${i}-badge`}>
              <AppText textType="800" color={colors.COLOR_WHITE} fontSize={14}>
                {account.bank.slice(0, 2).toUpperCase()}
              </AppText>
            </View>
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
              <AppText color={colors.PRIMARY} style={styles.copyMark}>
                ⧉
              </AppText>
            </Pressable>
            <AppText>{`Chủ TK: ${account.owner}`}</AppText>
            <AppText>{`Ngân hàng: ${account.bank_address}`}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, backgroundColor: colors.COLOR_WHITE, margin: 16 },
  title: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  account: { flexDirection: 'row', padding: 12 },
  rule: { borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  badge: { width: 45, height: 45, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  lines: { flex: 1 },
  stkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  copyMark: { marginLeft: 6, fontSize: 16 },
});
