/*
 * Draws the plate and spoon in a frame ten times the shown size, with two theme colours.
 */
import Svg, { Circle, Rect } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** The nutrition programme's drawing: a plate (a ring and an inner disc) and a spoon. */
export function NutritionSvg() {
  const { commonColors } = useKitTheme();
  // Ring and disc share this colour: the 60 wide stroke covers radii 390 to 450, which leaves a
  // gap down to the disc's 290.
  const plate = commonColors.secondary.profile;
  return (
    <Svg width={101.1598} height={97.3029} viewBox="0 0 1011.598 973.029" testID="NutritionSvg">
      <Circle cx={450} cy={486} r={420} fill="none" stroke={plate} strokeWidth={60} opacity={0.8} />
      <Circle cx={450} cy={486} r={290} fill={plate} opacity={0.8} />
      <Rect
        x={880}
        y={300}
        width={60}
        height={560}
        rx={30}
        fill={commonColors.secondaryIcon.profile}
      />
      <Circle cx={910} cy={230} r={75} fill={commonColors.secondaryIcon.profile} />
    </Svg>
  );
}
