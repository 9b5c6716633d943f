import logoSilver from '../images/logo_card_b.png';
import logoPlatinum from '../images/logo_card_bk.png';
import logoGold from '../images/logo_card_v.png';
import logoWhite from '../images/logo_card_white.png';
import tabDiamond from '@/assets/images/loyalMember/bg_diamond.png';
import tabGold from '@/assets/images/loyalMember/bg_gold.png';
import tabPlatinum from '@/assets/images/loyalMember/bg_platinum.png';
import tabSilver from '@/assets/images/loyalMember/bg_silver.png';
import tabStandard from '@/assets/images/loyalMember/bg_standard.png';
import type { PictureAsset } from '@/platform/assets';
import type { TierLook } from './loyaltyRules';

export { default as TIER_DIVIDER } from '@/assets/images/loyalMember/divider.png';

type TierKey = NonNullable<TierLook['key']>;

// white on the dark cards of the standard and diamond tiers, each light card its tier's ink
const CARD_LOGOS: Record<TierKey, PictureAsset> = {
  standard: logoWhite,
  silver: logoSilver,
  gold: logoGold,
  platinum: logoPlatinum,
  diamond: logoWhite,
};

const TAB_PICTURES: Record<TierKey, PictureAsset> = {
  standard: tabStandard,
  silver: tabSilver,
  gold: tabGold,
  platinum: tabPlatinum,
  diamond: tabDiamond,
};

/** The card's logo: a tier the card does not know gets the white one. */
export const cardLogo = (look: TierLook): PictureAsset => (look.key ? CARD_LOGOS[look.key] : logoWhite);

/** The chosen benefit tab's picture; none for a tier outside the table. */
export const tabPicture = (look: TierLook): PictureAsset | null => (look.key ? TAB_PICTURES[look.key] : null);
