/** Props of a header drawing: its box and its main colour. */
export type HeaderDrawingProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
};
