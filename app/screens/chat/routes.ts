import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** Customer care's callbacks, kept under the id the route names (app/navigation/routeCallbacks). */
export interface ChatCallbacks {
  [name: string]: (() => void) | undefined;
  /** The conversation was ended. */
  onChatClosePress?: () => void;
  /** The chat is being left through its own buttons. */
  onBackPress?: () => void;
}

export type ChatParamList = {
  [RootRouteNames.Chat]: { callbacksId?: string } | undefined;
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
