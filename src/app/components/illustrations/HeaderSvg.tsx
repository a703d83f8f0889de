import Svg, { Path } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { getValuesToDisplaySvg } from '@/app/core/utils/svgValues';

// The wave is drawn in the phone's view box; taller tablet boxes leave more room under it.
const BOX_WIDTH = 515.464;
const BOX_HEIGHT = 124.658;

/** The band's outline; mirrored, its deep part moves to the right. */
export function headerWavePath(mirrored: boolean): string {
  const x = (value: number) => (mirrored ? BOX_WIDTH - value : value).toFixed(3);
  const h = BOX_HEIGHT;
  return [
    `M${x(0)} 0`,
    `H${x(BOX_WIDTH)}`,
    `V${(h * 0.45).toFixed(3)}`,
    `C${x(420)} ${(h * 0.2).toFixed(3)} ${x(330)} ${(h * 0.3).toFixed(3)} ${x(260)} ${(h * 0.62).toFixed(3)}`,
    `C${x(190)} ${(h * 0.95).toFixed(3)} ${x(90)} ${h.toFixed(3)} ${x(0)} ${(h * 0.9).toFixed(3)}`,
    'Z',
  ].join(' ');
}

export type HeaderSvgProps = { color?: string; testID?: string };

/** The wave band at the top of the home menu, sized for the device class at each drawing. */
export function HeaderSvg({ color, testID }: HeaderSvgProps) {
  const theme = useKitTheme();
  const { width, height, viewBox } = getValuesToDisplaySvg('Menu');
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox}>
      <Path d={headerWavePath(theme.isRTL)} fill={color ?? theme.zibColors.primary} stroke="none" />
    </Svg>
  );
}
