import { styled } from 'styled-components/native';

/** The white card; the top space leaves room for the avatar standing over its edge. */
export const StyledViewModal = styled.View`
  position: relative;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  border-radius: 20px;
  padding: 70px 16px 8px 16px;
`;

/** The same card laid out as a row (the avatar beside the speech bubble). */
export const StyledViewModalAsRow = styled(StyledViewModal)`
  flex-direction: row;
`;

/** Holds the avatar 80 px above the card's top edge. */
export const StyledAvatarView = styled.View`
  position: absolute;
  top: -80px;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
  margin-bottom: 12px;
`;

/** A cell of the access-code row, content at its bottom. */
export const StyledFlexWrapper = styled.View`
  flex: 1;
  justify-content: flex-end;
  margin-bottom: 12px;
  min-width: 90px;
  min-height: 150px;
`;

export const StyledButtonsView = styled.View<{ isRTL: boolean }>`
  flex-direction: ${({ isRTL }) => (isRTL ? 'row-reverse' : 'row')};
  justify-content: center;
  align-items: center;
  gap: 12px;
`;
