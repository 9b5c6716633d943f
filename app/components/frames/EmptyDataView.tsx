/*
 * Fills the space of an empty list with an icon and a label, all inside one pressable area.
 * Whether `onReload` is given decides both the tap handler and the reload line, so the line never
 * shows without a working tap.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { EmptyBoxIcon, ReloadIcon } from '@/components/icons/VectorIcon';
import { useI18n } from '@/core/i18n';

/**
 * Default label, drawn as it stands; unlike the reload text it does not pass through `tAny`.
 */
export const EMPTY_DATA_LABEL = 'Không tìm thấy dữ liệu';
export const RELOAD_TEXT = 'Nhấn để tải lại';

export interface EmptyDataViewProps {
  /**
   * The default applies only when this is undefined; an empty string is drawn as given.
   */
  label?: string;
  /** applied to the pressable area */
  style?: StyleProp<ViewStyle>;
  /** when given, the reload line shows and a tap anywhere calls it */
  onReload?: () => void;
  /**
   * Also the prefix for the inner ids, such as `empty-data-view-label` and
   * `empty-data-view-reload`.
   */
  testID?: string;
}

/** The placeholder of an empty list, optionally with a tap-to-reload line. */
export function EmptyDataView({ label = EMPTY_DATA_LABEL, style, onReload, testID = 'empty-data-view' }: EmptyDataViewProps) {
  const { tAny } = useI18n();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <AppButton
        testID={testID}
        style={[styles.button, style]}
        onPress={onReload ? () => onReload() : undefined}
      >
        <EmptyBoxIcon size={56} color={colors.COLOR_PLACEHOLDER} strokeWidth={1.5} style={styles.picture} />
        <AppText color={colors.TEXT_SECONDARY} textAlign="center" testID={`${testID}-label`}>
          {label}
        </AppText>
        {onReload ? (
          <View style={styles.reload} testID={`${testID}-reload`}>
            <ReloadIcon size={16} color={colors.PRIMARY} />
            <AppText color={colors.PRIMARY} textType="500" style={styles.reloadText}>
              {tAny(RELOAD_TEXT)}
            </AppText>
          </View>
        ) : null}
      </AppButton>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` and `button` both need flex 1 for the content to be centred in the whole free height; a
 * caller's `style` comes after `button` and overrides it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    flex: 1,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
    borderRadius: 12,
  },
  picture: { marginBottom: 16 },
  reload: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  reloadText: { marginLeft: 8 },
});
