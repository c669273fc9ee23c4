/*
 * Draws a full-screen offer from props alone. It keeps no state, so the parent decides when it is
 * visible and what a press leads to. The close icon and the reject button share `onToggle`, while
 * the accept button calls `onUpgradeButtonPress` and nothing else. The button labels are also
 * translated through `i18n.t`, because an accessibility label takes a finished string and not a
 * key.
 */
import { i18n } from 'app/i18n/i18n';
import { SubmitControls } from 'app/components/button/SubmitControls';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export interface LumivoUpgradeDialogProps {
  isVisible: boolean;
  /**
   * Has to end with the parent passing `isVisible` as false, since nothing in here hides the
   * dialog.
   */
  onToggle: () => void;
  onUpgradeButtonPress: () => void;
}

/** The set-top-box upgrade offer; ORDER opens the web shop and leaves the dialog open. */
export function LumivoUpgradeDialog({
  isVisible,
  onToggle,
  onUpgradeButtonPress,
}: LumivoUpgradeDialogProps) {
  // Six texts make five items. The fourth joins text5 in bold with text6, and text4 comes last, so
  // the array sets the order and not the numbers in the keys.
  const items = [
    { contents: <Text tx={'LumivoProductPage.banners.upgrade.dialog.text1'} /> },
    { contents: <Text tx={'LumivoProductPage.banners.upgrade.dialog.text2'} /> },
    { contents: <Text tx={'LumivoProductPage.banners.upgrade.dialog.text3'} /> },
    {
      contents: (
        <Text>
          <Text preset="bold" tx={'LumivoProductPage.banners.upgrade.dialog.text5'} />
          <Text tx={'LumivoProductPage.banners.upgrade.dialog.text6'} />
        </Text>
      ),
    },
    { contents: <Text tx={'LumivoProductPage.banners.upgrade.dialog.text4'} /> },
  ];
  return (
    <QloDialog
      preset="fullScreen"
      isCloseable
      isVisible={isVisible}
      onCloseClick={onToggle}
      testID="lumivo-upgrade-dialog"
    >
      <Header level={2} tx={'LumivoProductPage.banners.upgrade.dialog.header'} />
      <FeaturesList testID="lumivo-upgrade-features" block={{ items }} />
      <Spacer spacing="tiny" />
      <Header level={3} tx="LumivoProductPage.banners.upgrade.price" />
      <Spacer spacing="smaller" />
      <SubmitControls
        testID="lumivo-upgrade-controls"
        acceptButtonProps={{
          tx: 'LumivoProductPage.banners.upgrade.dialog.buttonOrder',
          accessibilityLabel: i18n.t('LumivoProductPage.banners.upgrade.dialog.buttonOrder'),
          onPress: onUpgradeButtonPress,
        }}
        rejectButtonProps={{
          tx: 'LumivoProductPage.banners.upgrade.dialog.buttonCancel',
          accessibilityLabel: i18n.t('LumivoProductPage.banners.upgrade.dialog.buttonCancel'),
          onPress: onToggle,
        }}
      />
    </QloDialog>
  );
}
