/*
 * Chooses between the default text and the message from resolveTerminationMessage, and draws
 * either inside one container whose id does not depend on the choice.
 */
import { View } from 'react-native';

import { Text } from 'app/components/text/Text';
import type { ContractDetailsNavigation } from 'app/screens/contractDetails/contractDetailsNavigation';
import {
  DEFAULT_SUB_HEADER_TX,
  resolveTerminationMessage,
  type SubHeaderMainContract,
} from 'app/screens/contractDetails/resolveTerminationMessage';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';

export interface ContractTerminationSubHeaderProps {
  /**
   * Left out, the default text is shown, just as for an allowed termination.
   */
  terminationPermissions?: TerminationPermissions;
  mainContract?: SubHeaderMainContract;
  navigation: ContractDetailsNavigation;
  testID?: string;
}

/** Under the terminate link: why the app cannot terminate the contract, or the notice period. */
export function ContractTerminationSubHeader({
  terminationPermissions,
  mainContract,
  navigation,
  testID = 'contract-termination-sub-header',
}: ContractTerminationSubHeaderProps) {
  // Missing permissions are not a refusal, but permissions that lack a true allowed are: undefined
  // gives false, while allowed false gives true, whatever the reason. A refusal may still end in
  // the default text, since the resolver decides that.
  const refused = !!terminationPermissions && terminationPermissions.allowed !== true;
  return (
    <View testID={`${testID}-container`}>
      {refused ? (
        resolveTerminationMessage(terminationPermissions, mainContract, navigation, testID)
      ) : (
        <Text preset="secondary" tx={DEFAULT_SUB_HEADER_TX} testID={`${testID}-default-text`} />
      )}
    </View>
  );
}
