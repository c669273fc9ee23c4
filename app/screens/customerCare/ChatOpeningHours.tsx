/*
 * Turns the chat's status and loading status into a coloured balloon and a text, and hands them
 * with the hours to the shared opening-hours row. A running load is treated as an unknown status
 * before the look is chosen, so both take the same path.
 */
import { memo } from 'react';

import type { TxWithVars } from 'app/i18n/txKeys';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { ChatAvailabilityStatus } from 'app/screens/customerCare/ChatStore';
import { OpeningHours } from 'app/screens/customerCare/OpeningHours';

/**
 * `status` is a translation key with optional variables, not a finished text.
 */
export interface ChatStatusProps {
  statusColor: 'red' | 'green' | 'yellow';
  status: TxWithVars;
}

/** The balloon and text of the chat's status row; a status it does not know reads as loading. */
export function resolveStatusProps(
  status: string,
  queueDepth = '0',
  isQueueDepthVisible = false,
): ChatStatusProps {
  switch (status) {
    case ChatAvailabilityStatus.offline:
      return { statusColor: 'red', status: { tx: 'chat.status.offline' } };
    case ChatAvailabilityStatus.online:
      return { statusColor: 'green', status: { tx: 'chat.status.online' } };
    case ChatAvailabilityStatus.busy:
      // With the display on and a depth of "4", the text receives queueMinutes "4"; with it off, a
      // separate translation without the variable is used.
      return {
        statusColor: 'yellow',
        status: isQueueDepthVisible
          ? { tx: 'chat.status.busy', vars: { queueMinutes: queueDepth } }
          : { tx: 'chat.status.busyWithoutQueueInformation' },
      };
    default:
      return { statusColor: 'yellow', status: { tx: 'chat.status.loading' } };
  }
}

export interface ChatOpeningHoursProps {
  status: string;
  QueueDepth?: string;
  loadingStatus: LoadingStatus;
  /**
   * Affects the busy text alone; the other statuses ignore the queue depth.
   */
  isQueueDepthVisible?: boolean;
  hours?: string;
}

/** The chat's line: its name, live status and hours. */
export const ChatOpeningHours = memo(function ChatOpeningHours({
  status,
  QueueDepth = '0',
  loadingStatus,
  isQueueDepthVisible = false,
  hours,
}: ChatOpeningHoursProps) {
  // Just LOADING hides the known status. After a failed load the last status is still shown, as
  // "online" with ERROR stays green.
  const effective =
    loadingStatus === LoadingStatuses.LOADING || status === ''
      ? ChatAvailabilityStatus.unknown
      : status;
  const props = resolveStatusProps(effective, QueueDepth, isQueueDepthVisible);
  return (
    <OpeningHours
      testID="chat-opening-hours"
      preset="noMarginTop"
      serviceNameTx="customerCareScreen.chatTitle"
      isStatusVisible
      statusColor={props.statusColor}
      statusTxWithVars={props.status}
      hours={hours}
    />
  );
});
