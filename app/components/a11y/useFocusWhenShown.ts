import { useEffect, useRef } from 'react';

import { focusWhenShown } from 'app/platform/screenFocus';

/**
 * Gives the keyboard focus to the element of `testId` when `shown` turns true: what an action
 * produced in place of the control pressed. Not for what a screen shows as it opens.
 */
export function useFocusWhenShown(testId: string, shown: boolean): void {
  const was = useRef(shown);
  useEffect(() => {
    if (shown && !was.current) focusWhenShown(testId);
    was.current = shown;
  }, [testId, shown]);
}
