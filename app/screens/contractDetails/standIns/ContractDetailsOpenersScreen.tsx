// TODO(lead): stand-in until the product pages land (see contractDetailsBlocks.ts): a debug-build
// route that shows a subscription's contract-details block as its product page will.
import { observer } from 'mobx-react-lite';

import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Header } from 'app/components/text/Header';
import { useStores } from 'app/core/useStores';
import {
  contractDetailsBlock,
  lumivoContractDetailsBlock,
} from 'app/screens/contractDetails/standIns/contractDetailsBlocks';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/**
 * Looks the subscription up by the id in the route, then lets the matching builder prepare its
 * navigation block. As an observer it draws again when the store data it read changes.
 */
export const ContractDetailsOpenersScreen = observer(function ContractDetailsOpenersScreen({
  navigation,
  route,
}: RootStackScreenProps<'ContractDetailsOpeners'>) {
  const { loggedInUserStore } = useStores();
  const { subscriptionId, terminationPermissions } = route.params;
  // An id without a match leaves this undefined; the screen then shows no header and an empty list
  // of blocks.
  const subscription = loggedInUserStore.supportedSubscriptions.find(
    (candidate) => candidate.subscriptionId === subscriptionId,
  );
  // The missing case comes first so that isAnyLumivoProduct is read only on a found subscription.
  // The Lumivo builder makes its combined copy when the block is pressed, not during this render.
  const block = !subscription
    ? undefined
    : subscription.isAnyLumivoProduct
      ? lumivoContractDetailsBlock(subscription, terminationPermissions, navigation)
      : contractDetailsBlock(subscription, terminationPermissions, navigation);
  return (
    <ScreenWrapper preset="withMargin" testID="contract-details-openers">
      {subscription ? <Header level={2} text={subscription.name} /> : null}
      <ScreenNavigationBlockSection preset="both" blocks={block ? [block] : []} />
    </ScreenWrapper>
  );
});
