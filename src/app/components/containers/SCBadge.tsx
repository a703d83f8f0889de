import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

export type SCBadgeProps = ViewProps & { color?: string };

const StyledBadge = styled.View<{ $color?: string }>`
  padding: 5px;
  border-radius: 10px;
  background-color: ${(p) => p.$color ?? 'transparent'};
`;

/** A small rounded badge on the given background. */
export function SCBadge({ color, ...props }: SCBadgeProps) {
  return <StyledBadge {...props} $color={color} />;
}
