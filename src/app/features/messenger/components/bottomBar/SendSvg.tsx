import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from '@/app/components/svg/svgLibrary';

export type SendSvgProps = { color: string; backgroundColor: string; testID?: string };

const SIZE = 36;
/** A paper plane about 20 x 17, pointing to the right, centred on the disc. */
const PLANE = 'M9 9.5 L29 18 L9 26.5 L11.5 19.6 L21 18 L11.5 16.4 Z';

/** The send button's picture: an arrow towards the end of a left-to-right line. */
export function SendSvg({ color, backgroundColor, testID }: SendSvgProps) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={backgroundColor} />
      <Path d={PLANE} fill={color} />
    </Svg>
  );
}

/** The same picture turned half a turn, for right-to-left lines: the arrow points left. */
export function SendReverseSvg({ color, backgroundColor, testID }: SendSvgProps) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Defs>
        <ClipPath id="send-reverse-clip">
          <Rect width={SIZE} height={SIZE} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#send-reverse-clip)">
        <G transform={`rotate(180 ${SIZE / 2} ${SIZE / 2})`}>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={backgroundColor} />
          <Path d={PLANE} fill={color} />
        </G>
      </G>
    </Svg>
  );
}
