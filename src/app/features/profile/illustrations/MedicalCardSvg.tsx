/*
 * Draws the card's picture in a frame ten times its shown size, with colours read from the theme.
 * The sheet, tab and cross turn together, while the two accent circles stay outside that group.
 */
import Svg, { Circle, G, Path, Rect } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** The medical card's drawing: a tilted sheet and tab, a medical cross, small accents. */
export function MedicalCardSvg() {
  const { commonColors, zibColors } = useKitTheme();
  // The ink of the tab and of the cross, which spans 330 to 680 both ways around the tilt's
  // centre.
  const ink = commonColors.secondaryIcon.profile;
  return (
    <Svg width={101.0383} height={100.6818} viewBox="0 0 1010.383 1006.818" testID="MedicalCardSvg">
      <G transform="rotate(-15.22 505 503)">
        <Rect
          x={155}
          y={120}
          width={700}
          height={800}
          rx={45}
          fill={commonColors.tertiary.surface}
          opacity={0.8}
        />
        <Rect x={380} y={70} width={250} height={110} rx={30} fill={ink} />
        <Path
          d="M450 330 h110 v120 h120 v110 h-120 v120 h-110 v-120 h-120 v-110 h120 Z"
          fill={ink}
        />
      </G>
      <Circle cx={120} cy={190} r={35} fill={zibColors.primary} />
      <Circle cx={900} cy={820} r={45} fill={zibColors.primary} />
    </Svg>
  );
}
