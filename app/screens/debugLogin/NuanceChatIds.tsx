/*
 * Lists the three chat ids from the build configuration as plain text, each with a fallback, for a
 * developer to read.
 */
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { getFromConfig } from 'app/core/config/buildConfig';

/**
 * With `||` an empty setting falls back to '0' just as an unset one does; `??` would let the empty
 * text through.
 */
const idOf = (key: 'CHAT_SITE_ID' | 'CHAT_AGENT_GROUP_ID' | 'CHAT_BUSINESS_UNIT_ID') =>
  getFromConfig(key) || '0';

/** The chat vendor's ids this build carries. */
export function NuanceChatIds() {
  return (
    <ContextNotification testID="nuance_chat_ids">
      <Header level={4} text="Nuance chat parameters" />
      <Text text={`Site ID: ${idOf('CHAT_SITE_ID')}`} testID="nuance_chat_site_id" />
      <Text
        text={`Agent Group ID: ${idOf('CHAT_AGENT_GROUP_ID')}`}
        testID="nuance_chat_agent_group_id"
      />
      <Text
        text={`Business Unit ID: ${idOf('CHAT_BUSINESS_UNIT_ID')}`}
        testID="nuance_chat_business_unit_id"
      />
    </ContextNotification>
  );
}
