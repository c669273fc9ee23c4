import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useStores } from 'app/core/useStores';

/**
 * The notices a screen raises while it is in front belong to it: they close when the screen
 * loses focus or goes (a page opened over it, a sign-in that swapped the routes), and when the
 * returned function is called (a new attempt starts). Notices raised before stay.
 */
export function useOwnNotices(): () => void {
  const { stickyNotificationUiState: notices } = useStores();
  // Outside a navigator (a screen drawn alone) only the unmount counts as leaving.
  const navigation = useContext(NavigationContext);
  const mark = useRef(notices.shownNotificationCount);
  const closeOwn = useCallback(() => notices.closeNotificationsShownAfter(mark.current), [notices]);

  useEffect(() => {
    const unsubscribeFocus = navigation?.addListener('focus', () => {
      mark.current = notices.shownNotificationCount;
    });
    const unsubscribeBlur = navigation?.addListener('blur', closeOwn);
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      closeOwn();
    };
  }, [navigation, notices, closeOwn]);

  return closeOwn;
}
