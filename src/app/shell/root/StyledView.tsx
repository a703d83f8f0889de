import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/** The screen-filling safe area under the boot screen, in the theme's surface colour. */
export const StyledView = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.commonColors.tertiary.surface};
`;
