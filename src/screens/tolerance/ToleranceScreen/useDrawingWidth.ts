import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A sketch's drawing width, once laid out, and the layout handler that keeps it. A report of the
 * width it already has (a dialog opening above) does not draw the sketch again.
 */
export function useDrawingWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [drawingWidth, setDrawingWidth] = useState(0);
  const laidOutWidth = useRef(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === laidOutWidth.current) return;
    laidOutWidth.current = width;
    setDrawingWidth(width);
  }, []);
  return [drawingWidth, handleLayout];
}
