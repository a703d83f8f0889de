import { View, type ViewStyle } from 'react-native';

import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import { Assets } from '@/app/components/editionAssets/Assets';
import { Avatar } from '@/app/components/editionAssets/Avatar';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type BubbleProps = {
  text: string;
  /** The user's own words; otherwise the assistant's. */
  self: boolean;
  /** The last bubble of the assistant's run: only it carries the avatar. */
  isLastItem?: boolean;
  avatarSize?: number;
  testID?: string;
};

const NORMAL_AVATAR_SIZE = 24;

const bubbleShape: ViewStyle = { padding: 20, borderRadius: 20, maxWidth: 250 };

/** Where the avatar sits beside the bubble; the large placement is the same in both directions. */
export function getAvatarPlacement(avatarSize: number, isRTL: boolean): ViewStyle {
  if (avatarSize > NORMAL_AVATAR_SIZE) return { bottom: -10, left: -50 };
  return { bottom: 0, [getCssValue(isRTL, CssValues.RIGHT, CssValues.LEFT)]: -30 };
}

/** A speech bubble outside the chat: the assistant's words, or the user's own. */
export function Bubble({
  text,
  self,
  isLastItem = false,
  avatarSize = NORMAL_AVATAR_SIZE,
  testID,
}: BubbleProps) {
  const theme = useKitTheme();
  const { zibColors, isRTL } = theme;
  // Own words at the end of the line, the assistant's at its start.
  const alignItems = self
    ? getCssValue(isRTL, CssValues.FLEX_START, CssValues.FLEX_END)
    : getCssValue(isRTL, CssValues.FLEX_END, CssValues.FLEX_START);

  return (
    <View testID={testID} style={{ alignItems }}>
      {self ? (
        <GradientWrapper colors={zibColors.gradientVertical} style={{ borderRadius: 20 }}>
          <View style={[bubbleShape, { backgroundColor: 'transparent' }]}>
            <SCTypography color={zibColors.textColorOnGradient}>{text}</SCTypography>
          </View>
        </GradientWrapper>
      ) : (
        <View style={[bubbleShape, { backgroundColor: zibColors.message }]}>
          <SCTypography color={zibColors.gengar}>{text}</SCTypography>
          {isLastItem ? (
            <View
              testID="bubble-avatar"
              style={[
                { position: 'absolute', borderRadius: 15, overflow: 'hidden' },
                getAvatarPlacement(avatarSize, isRTL),
              ]}
            >
              <Avatar source={Assets.avatar} size={avatarSize} />
            </View>
          ) : null}
        </View>
      )}
      <View style={{ height: 15 }} />
    </View>
  );
}
