// Linted as: src/app/features/profile/illustrations/HeartSvg.tsx
// A drawing that takes the SVG library itself, not the kit's wrapper.
import Svg, { Path } from 'react-native-svg';

export function HeartSvg() {
  return (
    <Svg width={24} height={24}>
      <Path d="M12 21l-8-8a5 5 0 017-7l1 1 1-1a5 5 0 017 7z" />
    </Svg>
  );
}
