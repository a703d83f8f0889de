// Linted as: src/app/components/buttons/PressableCard.ts
// A styled-components shortcut the web build does not hand the library, beside one it does.
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

export const Card = styled.View`
  padding: 8px;
`;
export const PressableCard = styled.Pressable`
  padding: 8px;
`;
// Any component may be styled by passing it.
export const PassedCard = styled(Pressable)`
  padding: 8px;
`;
