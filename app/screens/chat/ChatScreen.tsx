import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { dateTime } from 'app/utils/dates';
import { LAST_CHAT_VISIT_DATETIME_FORMAT } from 'app/core/persistence/PersistentStore';
import { useStores } from 'app/core/useStores';
import { ChatWebView } from 'app/screens/chat/ChatWebView';
import type { ChatCallbacks } from 'app/screens/chat/routes';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { routeCallbacks } from 'app/navigation/routeCallbacks';

/** The customer-care chat; opening it starts the window for returning to the conversation. */
export const ChatScreen = observer(function ChatScreen({
  navigation,
  route,
}: RootStackScreenProps<'Chat'>) {
  const rootStore = useStores();
  const { onChatClosePress, onBackPress } = routeCallbacks<ChatCallbacks>(
    route.params?.callbacksId,
  );

  useEffect(() => {
    // Saved before the page loads: the device's own time.
    rootStore.persistentStore.saveLastChatVisitDatetime(
      dateTime().format(LAST_CHAT_VISIT_DATETIME_FORMAT),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ChatWebView
      frontEndUrl={rootStore.apiDomainStore.frontEndUrl}
      rootStore={rootStore}
      navigation={navigation}
      route={route}
      onChatClosePress={onChatClosePress}
      onBackPress={onBackPress}
    />
  );
});
