/*
 * Draws the card and its plus sign in a frame ten times the shown size.
 */
import Svg, { G, Path } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** The subscriptions card's drawing: a tilted card with a tail and a plus sign. */
export function SubscriptionSvg() {
  // Both shapes take their colour from the theme and sit in one rotated group, so the plus keeps
  // its place on the card; it is centred on x 505, as the card is.
  const { commonColors } = useKitTheme();
  return (
    <Svg width={100.9469} height={99.3111} viewBox="0 0 1009.469 993.111" testID="SubscriptionSvg">
      <G transform="rotate(-10 505 497)">
        <Path
          d="M140 140 h730 a40 40 0 0 1 40 40 v520 a40 40 0 0 1 -40 40 h-430 l-190 150 v-150 h-110 a40 40 0 0 1 -40 -40 v-520 a40 40 0 0 1 40 -40 Z"
          fill={commonColors.tertiary.surface}
          opacity={0.8}
        />
        <Path
          d="M455 270 h100 v140 h140 v100 h-140 v140 h-100 v-140 h-140 v-100 h140 Z"
          fill={commonColors.secondaryIcon.profile}
        />
      </G>
    </Svg>
  );
}
