import { Path } from '@/app/components/svg/svgLibrary';

type TickMarkProps = {
  color: string;
  /** The tick's path: a short stroke down, then a long one up. */
  d: string;
};

/** The round-capped tick the card drawings set over a corner. */
export function TickMark({ color, d }: TickMarkProps) {
  return (
    <Path
      fill="none"
      stroke={color}
      strokeWidth={70}
      strokeLinecap="round"
      strokeLinejoin="round"
      d={d}
    />
  );
}
