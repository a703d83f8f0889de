import Svg, { Defs, LinearGradient, Path, Stop } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { getValuesToDisplaySvg } from '@/app/core/utils/svgValues';

/** The band's outline in its view box; mirrored, its lower edge rises toward the left. */
export function headerAuthPath(viewBox: string, mirrored: boolean): string {
  const [, , w, h] = viewBox.split(' ').map(Number);
  const x = (fraction: number) => (mirrored ? w * (1 - fraction) : w * fraction).toFixed(3);
  const y = (fraction: number) => (h * fraction).toFixed(3);
  return [
    `M${x(0)} 0`,
    `H${x(1)}`,
    `V${y(0.3)}`,
    `C${x(0.72)} ${y(0.42)} ${x(0.38)} ${y(0.7)} ${x(0)} ${y(0.95)}`,
    'Z',
  ].join(' ');
}

export type HeaderAuthSvgProps = {
  /** Start and end colours of the band. */
  gradientColor: readonly string[];
  testID?: string;
};

/** The gradient band behind a header, sized for the device class at each drawing. */
export function HeaderAuthSvg({ gradientColor, testID }: HeaderAuthSvgProps) {
  const theme = useKitTheme();
  const { width, height, viewBox } = getValuesToDisplaySvg('Authentication');
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox}>
      <Defs>
        <LinearGradient id="headerAuthGradient" x1="0" y1="0.53" x2="1" y2="0.545">
          <Stop offset="0" stopColor={gradientColor[0]} />
          <Stop offset="1" stopColor={gradientColor[1]} />
        </LinearGradient>
      </Defs>
      <Path d={headerAuthPath(viewBox, theme.isRTL)} fill="url(#headerAuthGradient)" />
    </Svg>
  );
}
