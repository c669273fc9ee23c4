import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type ChatParamList = {
  /** Customer care's callbacks: the conversation was ended; the chat is being left. */
  [RootRouteNames.Chat]: { onChatClosePress?: () => void; onBackPress?: () => void } | undefined;
};

const ChatScreen = lazyScreen<RootStackScreenProps<'Chat'>>(() =>
  loadDetailScreens().then((m) => m.ChatScreen),
);

export const chatRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.Chat,
    component: ChatScreen,
    needsParams: false,
    options: () => ({ title: 'Chat' }),
  },
];
