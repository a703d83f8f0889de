import Svg, { Ellipse, Path, Rect } from '@/app/components/svg/svgLibrary';
import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';

/** A four-pointed sparkle of half-size `r` centred on (x, y). */
const sparkle = (x: number, y: number, r: number) => {
  const w = r * 0.28;
  return `M${x} ${y - r} L${x + w} ${y - w} L${x + r} ${y} L${x + w} ${y + w} L${x} ${y + r} L${x - w} ${y + w} L${x - r} ${y} L${x - w} ${y - w} Z`;
};

export type EmailVerificationSvgProps = { theme?: AppTheme };

/**
 * The e-mail verification picture, 120 by 88: two soft pale-blue shapes behind an envelope drawn
 * in white lines, and three sparkles in the edition's main colour.
 */
export function EmailVerificationSvg({ theme = defaultTheme }: EmailVerificationSvgProps) {
  const sparkleColour = theme.zibColors?.primary || defaultTheme.zibColors.primary;
  return (
    <Svg testID="email-verification-picture" width={120} height={88} viewBox="0 0 120 88">
      <Ellipse cx={56} cy={50} rx={44} ry={34} fill="#E3F1FB" />
      <Ellipse cx={74} cy={38} rx={30} ry={24} fill="#CFE6F7" />
      <Rect
        x={30}
        y={30}
        width={60}
        height={40}
        rx={5}
        fill="#8EC3EA"
        stroke="#FFFFFF"
        strokeWidth={2.5}
      />
      <Path
        d="M32 33 L60 54 L88 33"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M32 68 L52 50 M88 68 L68 50"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d={sparkle(18, 22, 8)} fill={sparkleColour} />
      <Path d={sparkle(102, 16, 6)} fill={sparkleColour} />
      <Path d={sparkle(104, 66, 5)} fill={sparkleColour} />
    </Svg>
  );
}
