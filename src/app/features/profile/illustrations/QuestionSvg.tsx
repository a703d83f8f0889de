import Svg, { ClipPath, Defs, G, Path, Rect } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

const QUESTION_MARK =
  'M0 -190 C110 -190 180 -120 180 -40 C180 40 120 80 70 110 C40 130 40 150 40 180 L-40 180 C-40 130 -30 95 20 60 C70 28 95 5 95 -40 C95 -85 55 -115 0 -115 C-55 -115 -95 -80 -100 -30 L-185 -40 C-175 -130 -100 -190 0 -190 Z M-45 230 L45 230 L45 320 L-45 320 Z';

/**
 * The daily question's drawing: a speech bubble with its tail at the bottom left and a question
 * mark. Right to left, its own mirrored drawing (tail at the bottom right), 102 by 101 in its own
 * coordinates and clipped to that frame.
 */
export function QuestionSvg() {
  const { commonColors, isRTL } = useKitTheme();
  const bubble = commonColors.secondary.profile;
  const ink = commonColors.secondaryIcon.profile;
  if (isRTL) {
    return (
      <Svg width={101.532} height={100.0086} viewBox="0 0 102 101" testID="QuestionSvgRTL">
        <Defs>
          <ClipPath id="questionFrameRTL">
            <Rect x={0} y={0} width={102} height={101} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#questionFrameRTL)">
          <Path
            d="M51 4 C78 4 98 21 98 43 C98 55 92 66 82 73 L96 97 L66 81 C61 82 56 83 51 83 C24 83 4 65 4 43 C4 21 24 4 51 4 Z"
            fill={bubble}
            opacity={0.8}
          />
          <G transform="translate(51 41) scale(0.1)">
            <Path d={QUESTION_MARK} fill={ink} />
          </G>
        </G>
      </Svg>
    );
  }
  return (
    <Svg width={101.532} height={100.0086} viewBox="0 0 1015.32 1000.086" testID="QuestionSvg">
      <Path
        d="M507 40 C777 40 975 210 975 430 C975 650 777 820 507 820 C455 820 405 813 358 800 L60 970 L200 730 C100 650 40 545 40 430 C40 210 237 40 507 40 Z"
        fill={bubble}
        opacity={0.8}
      />
      <G transform="translate(507 410)">
        <Path d={QUESTION_MARK} fill={ink} />
      </G>
    </Svg>
  );
}
