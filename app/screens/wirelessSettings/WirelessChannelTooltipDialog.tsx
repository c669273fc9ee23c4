/*
 * Shows a closeable dialog with three translated paragraphs of channel advice, a link to a help
 * page and a close button. It keeps no state of its own: the parent says through isOpen whether it
 * is up, and both ways of closing end in the same callback.
 */
import { useTranslation } from 'react-i18next';

import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';

/**
 * A translation key, not an address. The link's href gets the text t finds for it, while openURLx
 * is handed the key itself along with an analytics id.
 */
const READ_MORE_URL_TX = 'common.links.broadbandDeviceWirelessNetwork';

export interface WirelessChannelTooltipDialogProps {
  isOpen: boolean;
  /**
   * Must make the parent turn isOpen false: the dialog's own close and the button only report the
   * wish, so otherwise it stays up.
   */
  onClose: () => void;
}

/** Advice on choosing the wireless channel by hand. */
export function WirelessChannelTooltipDialog({
  isOpen,
  onClose,
}: WirelessChannelTooltipDialogProps) {
  const { t } = useTranslation();
  return (
    <QloDialog
      isVisible={isOpen}
      isCloseable
      isCloseableFromOutside
      onCloseClick={onClose}
      testID="wireless-channel-tooltip-dialog"
    >
      <Text
        preset="headerH3"
        tx="wirelessSettingsScreen.tooltip.header"
        accessibilityRole="header"
      />
      <Spacer spacing="small" />
      <Text tx="wirelessSettingsScreen.tooltip.paragraphAuto" />
      <Spacer spacing="small" />
      <Text tx="wirelessSettingsScreen.tooltip.paragraphManual" />
      <Spacer spacing="small" />
      <Text tx="wirelessSettingsScreen.tooltip.paragraphCaution" />
      <Spacer spacing="small" />
      <Link
        external
        tx="wirelessSettingsScreen.tooltip.readMore"
        href={t(READ_MORE_URL_TX)}
        onPress={() =>
          QloLinking.openURLx(READ_MORE_URL_TX, ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_WIFI)
        }
        testID="wireless-tooltip-readmore-link"
      />
      <Spacer />
      <Button
        color="blue"
        tx="common.close"
        onPress={onClose}
        testID="wireless-channel-tooltip-close-button"
      />
    </QloDialog>
  );
}
