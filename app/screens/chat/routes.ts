import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/chat/ChatScreen');

export type ChatParamList = {
  /** Customer care's callbacks: the conversation was ended; the chat is being left. */
  [RootRouteNames.Chat]: { onChatClosePress?: () => void; onBackPress?: () => void } | undefined;
};

const ChatScreen = detailScreen<RootStackScreenProps<'Chat'>>(() =>
  loadScreens().then((m) => m.ChatScreen),
);

export const chatRoutes: readonly DetailRoute[] = [
  { name: RootRouteNames.Chat, component: ChatScreen, options: () => ({ title: 'Chat' }) },
];
