import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { Checkbox } from 'app/components/details/Checkbox';
import { Link } from 'app/components/link/Link';
import { MoreInfoDialog } from 'app/screens/consents/MoreInfoDialog';

export interface CheckboxOnOffToggleProps {
  /** Outside edit mode the row shows a check or a cross and cannot be pressed. */
  isEdit: boolean;
  labelTx: TxKeyPath;
  additionalTx: TxKeyPath;
  /** The text of the "Read more" dialog; without it the row has no link. */
  moreInfoLinkTx?: TxKeyPath;
  onPress: (isChecked: boolean) => void;
  initialIsChecked?: boolean;
  testID?: string;
}

/** One consent row with its optional "Read more" dialog. */
export function CheckboxOnOffToggle({
  isEdit,
  labelTx,
  additionalTx,
  moreInfoLinkTx,
  onPress,
  initialIsChecked = false,
  testID = 'checkbox-on-off-toggle',
}: CheckboxOnOffToggleProps) {
  const [isChecked, setIsChecked] = useState(initialIsChecked);
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  // Follows the given state whenever it changes, e.g. when a cancel restores the stored value.
  const [givenChecked, setGivenChecked] = useState(initialIsChecked);
  if (givenChecked !== initialIsChecked) {
    setGivenChecked(initialIsChecked);
    setIsChecked(initialIsChecked);
  }

  return (
    <View testID={testID}>
      <Checkbox
        checked={isChecked}
        labelTx={labelTx}
        tx={additionalTx}
        viewMode={!isEdit}
        onPress={() => {
          const next = !isChecked;
          setIsChecked(next);
          onPress(next);
        }}
        testID={`${testID}_checkbox`}
      />
      {moreInfoLinkTx ? (
        <>
          <View style={styles.linkContainer} testID={`${testID}-more-info-link-container`}>
            <Link
              tx="common.readMore"
              onPress={() => setIsDialogOpen(true)}
              linkStyle={styles.linkTarget}
              hitSlop={LINK_HIT_SLOP}
              testID={`${testID}_more_info_link`}
            />
          </View>
          <MoreInfoDialog
            isOpen={isDialogOpen}
            setIsOpen={setIsDialogOpen}
            messageTx={moreInfoLinkTx}
            testID={`${testID}_more_info_dialog`}
          />
        </>
      ) : null}
    </View>
  );
}

// The link's line is 22 points high: padding taken back by the margin lifts its area to 26
// without moving it (the web's least is 24), and the slop to 44 on phones.
const TARGET_PADDING = 2;
const LINK_HIT_SLOP = { top: 9, bottom: 9, left: 0, right: 0 };

const styles = StyleSheet.create({
  // Lines the link up with the label beside the box.
  linkContainer: { marginLeft: 40 },
  linkTarget: {
    paddingVertical: TARGET_PADDING,
    marginVertical: -TARGET_PADDING,
  },
});
