import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the bottom, in points, a scroll position counts as at the bottom. */
export const CLOSE_TO_BOTTOM_THRESHOLD = 100;

export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean {
  return (
    layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_TO_BOTTOM_THRESHOLD
  );
}

export type CloseToBottomProps = {
  onCloseToBottom?: () => void;
  /** The near-bottom flag, held by the caller, who clears it once the event is handled. */
  isClose?: boolean;
  setIsClose?: (isClose: boolean) => void;
};

/**
 * The near-bottom rule of the screen layouts: a scroll near the bottom raises the caller's flag
 * once, and each time the flag becomes true `onCloseToBottom` runs once.
 */
export function useCloseToBottom({ onCloseToBottom, isClose, setIsClose }: CloseToBottomProps) {
  const onClose = useRef(onCloseToBottom);
  useEffect(() => {
    onClose.current = onCloseToBottom;
  });

  useEffect(() => {
    if (isClose) onClose.current?.();
  }, [isClose]);

  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!onCloseToBottom || !setIsClose || isClose) return;
    if (isCloseToBottom(event.nativeEvent)) setIsClose(true);
  };
}
