import { styled } from 'styled-components/native';

import { getCssValue } from '@/app/core/utils/css';

/** A block of the form with 8 px above and below. */
export const SCSectionContainer = styled.View`
  margin: 8px 0;
`;

/** The form's buttons, at the end of the reading direction. */
export const SCButtonActionContainer = styled.View<{ $isRTL: boolean }>`
  flex-direction: row;
  justify-content: ${(p) => getCssValue(p.$isRTL, 'flex-start', 'flex-end')};
`;
