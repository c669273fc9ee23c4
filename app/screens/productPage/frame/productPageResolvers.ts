import { createElement } from 'react';

import type { TxKeyPath } from 'app/i18n/txKeys';
import {
  type FeatureBlock,
  featureListContentsRegExp,
  type FeaturesListProps,
} from 'app/components/details/FeaturesList';
import { Text } from 'app/components/text/Text';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';

const DONE: readonly LoadingStatus[] = [LoadingStatuses.LOADED, LoadingStatuses.SAVED];
const DEFAULT_FEATURE_LINES = 3;

/** One status for the page: all done shows it, any error the error view, else it loads. */
export function resolveFinalLoadingStatus(
  status: LoadingStatus | readonly LoadingStatus[] | undefined,
): LoadingStatus | undefined {
  if (!Array.isArray(status)) return status as LoadingStatus | undefined;
  const statuses = status as readonly LoadingStatus[];
  if (statuses.every((entry) => DONE.includes(entry))) return LoadingStatuses.LOADED;
  if (statuses.includes(LoadingStatuses.ERROR)) return LoadingStatuses.ERROR;
  return LoadingStatuses.LOADING;
}

/** The product description's lines, each on one line. */
export function descriptionLines(subscription: SubscriptionInstance): string[] {
  return subscription.contractInfo.mainContract.splittedProductDescription.map((line) =>
    line.replace(featureListContentsRegExp, ''),
  );
}

const NOTHING_LISTED = createElement(Text, { text: '-', testID: 'features-nothing-listed' });

/** A block with no items shows "-" under its label, as a list without blocks does. */
function markedWhenEmpty(block: FeatureBlock): FeatureBlock {
  if ((block.items ?? []).length > 0 || block.emptyListPlaceholder) return block;
  return { ...block, emptyListPlaceholder: NOTHING_LISTED };
}

/** Each line in the kit's text: a bare string would take the browser's own font on the web. */
export function featureBlockOf(lines: readonly string[]): FeatureBlock {
  return markedWhenEmpty({
    items: lines.map((line) => ({ contents: createElement(Text, { text: line }) })),
  });
}

/** The page's own list, or the description's first lines with a link to all of them. */
export function resolveFeaturesList(
  subscription: SubscriptionInstance,
  toggleShowMoreDialog: () => void,
  featuresList: FeaturesListProps | undefined,
): FeaturesListProps {
  if (featuresList && Object.keys(featuresList).length > 0) {
    const { block, blocks } = featuresList;
    return {
      ...featuresList,
      ...(block ? { block: markedWhenEmpty(block) } : {}),
      ...(blocks ? { blocks: blocks.map(markedWhenEmpty) } : {}),
    };
  }
  return {
    block: featureBlockOf(descriptionLines(subscription).slice(0, DEFAULT_FEATURE_LINES)),
    showMoreLink: {
      testID: 'show_all_features_link',
      tx: 'productPage.showMoreLink',
      onPress: toggleShowMoreDialog,
    },
  };
}

export function resolveStatusBadgeHeader(subscription: SubscriptionInstance): TxKeyPath {
  return subscription.isMobileProduct
    ? 'subscriptionScreen.status'
    : 'subscriptionScreen.contractStatus';
}
