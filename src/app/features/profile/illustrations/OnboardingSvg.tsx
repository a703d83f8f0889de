/*
 * Draws the bubble and its sign in a frame ten times the shown size, with theme colours.
 */
import Svg, { Circle, Path, Rect } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** The onboarding programme's drawing: a speech bubble and an "i" sign. */
export function OnboardingSvg() {
  const { commonColors } = useKitTheme();
  // Dot and bar share this ink and the bubble's centre line: the bar runs from 446 to 546, centred
  // on 496.
  const ink = commonColors.secondaryIcon.profile;
  return (
    <Svg width={99.2041} height={99.4637} viewBox="0 0 992.041 994.637" testID="OnboardingSvg">
      <Path
        d="M496 40 C760 40 952 210 952 430 C952 650 760 820 496 820 C430 820 370 810 315 790 L120 950 L170 740 C90 660 40 550 40 430 C40 210 232 40 496 40 Z"
        fill={commonColors.secondary.profile}
        opacity={0.8}
      />
      <Circle cx={496} cy={240} r={60} fill={ink} />
      <Rect x={446} y={350} width={100} height={320} rx={40} fill={ink} />
    </Svg>
  );
}
