import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { AppButton } from './AppButton';

export interface CtaButtonProps {
  /** the back end's button: its label, and "primary" for the filled look (else outlined) */
  data: { buttonName?: string; buttonStyle?: string };
  /** its share of the bar: half when it has a neighbour */
  width: `${number}%`;
  onPress: () => void;
  testID: string;
}

/** A call-to-action of an article or a notification, at the foot of its screen. */
export function CtaButton({ data, width, onPress, testID }: CtaButtonProps) {
  const primary = data.buttonStyle === 'primary';
  // the label comes from the back end as it stands: anything but a text shows nothing
  const label = typeof data.buttonName === 'string' ? data.buttonName : '';
  return (
    <AppButton
      onPress={onPress}
      style={[primary ? theme.primaryButton : theme.secondaryButton, { width }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText textType="800" fontSize={14} color={primary ? colors.COLOR_WHITE : colors.PRIMARY} textAlign="center">
        {label}
      </AppText>
    </AppButton>
  );
}
