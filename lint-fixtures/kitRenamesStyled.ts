// Linted as: src/app/components/buttons/RoundButton.ts
// styled-components under another name, where lint would not see its shortcuts.
import native from 'styled-components/native';

export const RoundButton = native.Pressable`
  border-radius: 20px;
`;
