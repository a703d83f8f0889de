import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Spacing } from '@/app/components/containers/Spacing';

/** A safe-area row with its items centred on the cross axis. */
export const StyledCenterRowContainer = styled(SafeAreaView)`
  flex-direction: row;
  align-items: center;
`;

/** A centred safe-area row with its items spread and a small side padding. */
export const StyledHorizontalSpacedContainer = styled(StyledCenterRowContainer)`
  justify-content: space-between;
  padding-left: ${Spacing.smallest}px;
  padding-right: ${Spacing.smallest}px;
`;

/** A safe-area column with its items spread and centred, and a small side padding. */
export const StyledVerticalSpacedContainer = styled(SafeAreaView)`
  flex-direction: column;
  justify-content: space-between;
  align-items: center;
  padding-left: ${Spacing.smallest}px;
  padding-right: ${Spacing.smallest}px;
`;
