/*
 * Chooses what the chat button shows and whether it can be pressed. The availability status, the
 * time of the last visit and the loading flag are first reduced to one named state, and that state
 * is then looked up in a fixed table of looks. Keeping the two steps apart lets the rules be read
 * without the texts and icons.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';
import {
  ChatAvailabilityStatus,
  DEFAULT_CHAT_CONVERSATION_TIMEOUT_MINUTES,
} from 'app/screens/customerCare/ChatStore';

export type ChatButtonState =
  'online' | 'offline' | 'busyButChatOngoing' | 'offlineButChatOngoing' | 'loading';

/**
 * `tx` and `icon` are optional because the loading look has neither and the offline look has no
 * icon.
 */
export interface ChatButtonLook {
  tx?: TxKeyPath;
  icon?: string;
  disabled: boolean;
  isLoading: boolean;
}

/**
 * Whether the window for returning to a conversation has passed: whole minutes since the last
 * visit, truncated, above 0 and above the window. No visit, or an unreadable one, has passed.
 */
export function isReachedChatTimeout(
  lastChatVisitMoment: Dayjs | undefined,
  windowMinutes = DEFAULT_CHAT_CONVERSATION_TIMEOUT_MINUTES,
): boolean {
  // An unreadable moment has to be caught here: its value is NaN, both comparisons below would be
  // false, and the conversation would count as still open.
  if (!lastChatVisitMoment?.isValid()) return true;
  // 60.9 minutes become 60, which is not above a window of 60; 61 is.
  const minutes = Math.trunc((Date.now() - lastChatVisitMoment.valueOf()) / 60_000);
  // A visit in the future gives a negative count, so its window has not passed.
  return minutes > 0 && minutes > windowMinutes;
}

export interface ChatButtonInputs {
  chatStatus: string;
  lastChatVisitMoment: Dayjs | undefined;
  isLoading: boolean;
  chatConversationTimeoutMinutes?: number;
}

/** The first rule that matches decides. */
export function resolveChatButtonProps({
  chatStatus,
  lastChatVisitMoment,
  isLoading,
  chatConversationTimeoutMinutes = DEFAULT_CHAT_CONVERSATION_TIMEOUT_MINUTES,
}: ChatButtonInputs): ChatButtonState {
  if (isLoading) return 'loading';
  if (chatStatus === ChatAvailabilityStatus.online) return 'online';
  // Anything but the three known answers, "unknown" included, spins. Below this line the status is
  // either offline or busy.
  if (chatStatus !== ChatAvailabilityStatus.offline && chatStatus !== ChatAvailabilityStatus.busy) {
    return 'loading';
  }
  if (isReachedChatTimeout(lastChatVisitMoment, chatConversationTimeoutMinutes)) return 'offline';
  return chatStatus === ChatAvailabilityStatus.offline
    ? 'offlineButChatOngoing'
    : 'busyButChatOngoing';
}

/**
 * Shared by both ongoing states, so a change here alters the two together.
 */
const ONGOING: ChatButtonLook = {
  tx: 'chat.status.buttonOfflineButChatActive',
  icon: 'chat',
  disabled: false,
  isLoading: false,
};

/**
 * The Record type makes the compiler demand a look for a newly added state.
 */
const LOOKS: Record<ChatButtonState, ChatButtonLook> = {
  online: { tx: 'chat.status.buttonOnline', icon: 'chat', disabled: false, isLoading: false },
  offline: { tx: 'chat.status.buttonOffline', disabled: true, isLoading: false },
  busyButChatOngoing: ONGOING,
  offlineButChatOngoing: ONGOING,
  loading: { disabled: true, isLoading: true },
};

export function getChatButtonState(state: ChatButtonState): ChatButtonLook {
  return LOOKS[state];
}

export interface ChatButtonProps extends ChatButtonInputs {
  onPress: () => void;
  testID?: string;
}

/** Opens the chat, returns to a conversation, or says the chat is not available. */
export const ChatButton = memo(function ChatButton({
  onPress,
  testID = 'chat-button',
  ...inputs
}: ChatButtonProps) {
  // The clock is read while rendering, and memo skips a render whose props are unchanged, so the
  // end of the window shows at the next render that does happen.
  const look = getChatButtonState(resolveChatButtonProps(inputs));
  return (
    <Button
      color="white"
      tx={look.tx}
      icon={look.icon}
      disabled={look.disabled}
      isLoading={look.isLoading}
      onPress={onPress}
      testID={testID}
    />
  );
});
