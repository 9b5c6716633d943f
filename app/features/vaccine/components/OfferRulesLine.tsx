/*
 * Draws one centred sentence whose last words are a link: a tap first lets the host react through
 * onOpen and then navigates to the article.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/theme/colors';
import { environment } from '@/core/config/environment';
import { navigationService } from '@/core/navigation/navigationService';
import { OFFER_RULES_LEAD } from './offerRules';

/** "… Xem thể lệ tại đây": the link closes its host and opens the offer rules article. */
export function OfferRulesLine({ onOpen, light = false }: { onOpen?: () => void; light?: boolean }) {
  const open = () => {
    // Runs before the navigation so that a host such as the chooser is told to close first. A host
    // with nothing to close, such as the banner, leaves it out.
    onOpen?.();
    navigationService.navigate('KnowledgeDetail', { feedId: environment.getOfferRulesFeedId() });
  };
  return (
    <Text style={[styles.line, light && styles.light]}>
      {OFFER_RULES_LEAD}{' '}
      <Text
        accessibilityRole="link"
        onPress={open}
        style={[styles.link, light && styles.lightLink]}
        testID="offer-rules-link"
      >
        tại đây
      </Text>
    </Text>
  );
}

/**
 * The light variants only replace the colour, and they win because they come later in the style
 * arrays.
 */
const styles = StyleSheet.create({
  line: { fontSize: 13, lineHeight: 19, color: colors.TEXT_BLACK, textAlign: 'center' },
  link: { color: colors.PRIMARY, textDecorationLine: 'underline', fontWeight: '700' },
  light: { color: colors.COLOR_WHITE },
  lightLink: { color: colors.COLOR_WHITE },
});
