import Svg, { Circle } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

export type IllustrationProps = { color?: string; width?: number; height?: number };

/** A disc in a view box of its own size: centred at half the width, radius half the height. */
export function CircleSvg({ color, width = 150, height = 150 }: IllustrationProps) {
  const theme = useKitTheme();
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle
        cx={width / 2}
        cy={width / 2}
        r={height / 2}
        fill={color ?? theme.commonColors.secondary.article}
      />
    </Svg>
  );
}
