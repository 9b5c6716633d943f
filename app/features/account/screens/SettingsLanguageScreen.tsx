/*
 * Offers the available languages as a radio list and switches as soon as a row is pressed. The
 * screen holds no state: the mark follows the language reported by the i18n hook, so it moves when
 * the switch has taken effect there and not on the press itself.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n, type LanguageCode } from '@/core/i18n';
import { AccountIcon } from '../components/AccountIcons';

/**
 * The rows appear in this order, with a divider before each one but the first. The code serves as
 * React key and as part of the test ids, so it must be unique.
 */
const LANGUAGES: { code: LanguageCode; title: string }[] = [
  { code: 'vi', title: 'Tiếng Việt' },
  { code: 'en', title: 'English' },
];

const CHECK_GREEN = '#0AA048';

/** Language of the string tables until the app is closed; the choice is not saved. */
export function SettingsLanguageScreen() {
  const { t, language, changeLanguage } = useI18n();

  return (
    <ScreenContainer title={t('SETTINGS_LANGUAGE')} testID="settings-language-screen">
      <View style={styles.list} role="radiogroup" aria-label={t('SETTINGS_LANGUAGE')}>
        {LANGUAGES.map((entry, index) => (
          <Fragment key={entry.code}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`language-${entry.code}`}
              role="radio"
              aria-checked={language === entry.code}
              onPress={() => {
                // A failed switch is swallowed on purpose: without the catch it would end as an
                // unhandled rejection, and the mark needs no reset because it was never moved
                // ahead of the result.
                void changeLanguage(entry.code).catch(() => {
                  // the lookup keeps the language it had
                });
              }}
              style={styles.row}
            >
              <AppText textType="600" fontSize={13} color={colors.TEXT_REGULAR} style={styles.title}>
                {entry.title}
              </AppText>
              {language === entry.code ? <AccountIcon name="done" size={20} color={CHECK_GREEN} testID={`language-${entry.code}-check`} /> : null}
            </Pressable>
          </Fragment>
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * The title takes the free width of the row, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.COLOR_WHITE },
  divider: { height: 1, backgroundColor: colors.COLOR_LINE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, lineHeight: 20 },
});
