import { styled } from 'styled-components/native';

/** A partner picture drawn whole inside its box, keeping its aspect ratio. */
export const StyledImage = styled.Image.attrs({ resizeMode: 'contain' })<{
  $width: number;
  $height: number;
}>`
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
`;
