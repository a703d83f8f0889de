/*
 * Draws the bubble, then three busts over it from one helper, in a frame ten times the shown size.
 */
import Svg, { Circle, Path } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** The testimonies' drawing: a speech bubble and three busts. */
export function TestimoniesSvg() {
  const { commonColors } = useKitTheme();
  const ink = commonColors.secondaryIcon.profile;
  // Scales a whole bust from the head's radius: bust(300, 360, 70) has shoulders from x 181 to 419
  // and its base at y 570. Neighbours overlap, but with one ink they merge.
  const bust = (x: number, y: number, size: number) => (
    <>
      <Circle cx={x} cy={y} r={size} fill={ink} />
      <Path
        d={`M${x - size * 1.7} ${y + size * 3} C${x - size * 1.7} ${y + size * 1.2} ${x + size * 1.7} ${y + size * 1.2} ${x + size * 1.7} ${y + size * 3} Z`}
        fill={ink}
      />
    </>
  );
  return (
    <Svg width={101.1593} height={100.0029} viewBox="0 0 1011.593 1000.029" testID="TestimoniesSvg">
      <Path
        d="M505 40 C773 40 970 210 970 430 C970 650 773 820 505 820 C445 820 390 812 340 795 L110 960 L175 735 C92 655 40 548 40 430 C40 210 238 40 505 40 Z"
        fill={commonColors.secondary.profile}
        opacity={0.8}
      />
      {bust(300, 360, 70)}
      {bust(505, 300, 85)}
      {bust(710, 360, 70)}
    </Svg>
  );
}
