import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { moderateScale } from 'app/theme/scaling';
import { afterPaint } from 'app/utils/scheduling';

// Taller than most rows, so that the first batch usually reaches past the window's bottom.
const ROW_HEIGHT_GUESS = moderateScale(120);

interface Measurable {
  getBoundingClientRect?: () => { bottom: number };
}

/** False in the frame that first draws the caller, true once that frame is on the screen. */
export function useIsPainted(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return isPainted;
}

/**
 * How many of a column's `total` rows to draw. The first frame gets the rows that can be in view:
 * a batch the window's height allows, and more before that frame is painted while the column's
 * bottom is still inside the window. Every row follows once that frame is on the screen. Where
 * the column cannot be measured before the paint, every row is drawn at once.
 */
export function useRowsInView(total: number, column: RefObject<unknown>): number {
  const { height } = useWindowDimensions();
  const batch = Math.max(1, Math.ceil(height / ROW_HEIGHT_GUESS));
  const [drawn, setDrawn] = useState(batch);
  const [isUnmeasured, setUnmeasured] = useState(false);
  const isAllDrawn = useIsPainted() || isUnmeasured;

  useLayoutEffect(() => {
    if (isAllDrawn || drawn >= total) return;
    const measure = (column.current as Measurable | null)?.getBoundingClientRect;
    const isShort = typeof measure === 'function' && measure.call(column.current).bottom < height;
    if (typeof measure === 'function' && !isShort) return;
    // Set from the layout before the paint, on purpose: the frame is drawn again at once, so no
    // row in view is ever missing on screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isShort) setDrawn(drawn + batch);
    else setUnmeasured(true);
  }, [isAllDrawn, drawn, total, height, batch, column]);

  return isAllDrawn ? total : Math.min(drawn, total);
}
