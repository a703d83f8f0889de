import Svg, { Circle, Rect, Text } from '@/app/components/svg/svgLibrary';

type PartnerMarkProps = {
  width?: number | string;
  height?: number | string;
  viewBox: string;
  testID?: string;
  /** Name drawn beside or below the emblem. */
  name: string;
  emblemColor: string;
  textColor: string;
  /** Emblem above the name instead of left of it. */
  stacked?: boolean;
};

/**
 * A neutral stand-in for a partner's mark: a round emblem and the partner's name in plain
 * type, in the partner's colours. The real marks are the partners' own and ship separately.
 */
export function PartnerMark({
  width,
  height,
  viewBox,
  testID,
  name,
  emblemColor,
  textColor,
  stacked = false,
}: PartnerMarkProps) {
  const [, , w, h] = viewBox.split(' ').map(Number);
  const emblemRadius = stacked ? h * 0.25 : h * 0.4;
  const emblemX = stacked ? w / 2 : h * 0.5;
  const emblemY = stacked ? h * 0.3 : h / 2;
  const fontSize = stacked ? h * 0.28 : h * 0.55;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox}>
      <Rect width={w} height={h} fill="none" />
      <Circle cx={emblemX} cy={emblemY} r={emblemRadius} fill={emblemColor} />
      <Circle cx={emblemX} cy={emblemY} r={emblemRadius * 0.45} fill="#FFFFFF" />
      <Text
        x={stacked ? w / 2 : h * 1.05}
        y={stacked ? h * 0.88 : h * 0.7}
        fontSize={fontSize}
        fontWeight="bold"
        fill={textColor}
        textAnchor={stacked ? 'middle' : 'start'}
      >
        {name}
      </Text>
    </Svg>
  );
}
