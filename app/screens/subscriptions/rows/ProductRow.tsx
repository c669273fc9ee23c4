/*
 * Draws the subscription and link rows of the product list, single or grouped as a combination.
 * ProductRow takes one view row and chooses the path: a combination goes to ProductCombination,
 * which draws a heading and one ProductItem per member, and anything else goes straight to a
 * ProductItem. ProductItem turns the view row into the slots of ListItem and decides whether an
 * offer appears as a notice or is handed on as a banner. The offer's mode and status also settle
 * the divider, so ProductRow and ProductItem must read them alike, which they do through
 * offerStatusOf and the same default visibility.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { moderateScale } from 'app/theme/scaling';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { ListItem, type ListItemProps } from 'app/components/listItem/ListItem';
import {
  isPendingOfferStatus,
  type SalesBannerProps,
} from 'app/components/salesBanner/SalesBanner';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import AuthorizationSvgIcon from 'app/components/svg/AuthorizationSvgIcon';
import { Text } from 'app/components/text/Text';
import {
  OFFER_VISIBILITY,
  OFFER_VISIBILITY_DEFAULT_VALUE,
} from 'app/models/salesOffers/SalesOffersStore';
import { productRowPresets as presets } from 'app/screens/subscriptions/rows/productRowPresets';
import type { SubscriptionsViewRow } from 'app/screens/subscriptions/subscriptionRows';

/** Told the pressed subscription's id; a link row reports none. */
export type ProductRowPressHandler = (identifier?: number) => void;

/**
 * onPress and salesBannerProps are left out of the list item's props and declared anew, as here a
 * press reports an id and the banner props are filtered by mode before they are passed on.
 */
export interface ProductItemProps extends Omit<ListItemProps, 'onPress' | 'salesBannerProps'> {
  subscriptionViewRow: SubscriptionsViewRow;
  salesBannerProps?: SalesBannerProps;
  offerVisibility?: string;
  testID?: string;
  onPress: ProductRowPressHandler;
}

/**
 * These objects stand outside the component so that ListItem receives the same references at every
 * draw.
 */
const NOTIFICATION_TEXT = { tx: 'common.salesOfferNotificationText' } as const;
const NOTIFICATION_TEXT_PROPS = { style: presets.notificationText };
const SUBTITLE_PROPS = { style: presets.usersName };

/**
 * An offer comes in two shapes and one of them has no status field, hence the "in" test before the
 * read. A null status is turned into undefined, so callers have a single value for "no status".
 */
function offerStatusOf(salesBannerProps: SalesBannerProps | undefined): string | undefined {
  const offer = salesBannerProps?.salesOffer;
  return offer && 'status' in offer ? (offer.status ?? undefined) : undefined;
}

function AuthorizationLine({ tx, testID }: { tx: TxKeyPath; testID: string }) {
  return (
    <View style={presets.authorizationLine}>
      <AuthorizationSvgIcon testID={testID} />
      <Text style={presets.authorization} tx={tx} testID={`${testID}-surtitle-text`} />
    </View>
  );
}

/** A row's number or address and its closing badge, under the title; null when it has neither. */
export function ProductRowDetails({ row, testID }: { row: SubscriptionsViewRow; testID: string }) {
  // An empty details string counts as none, here and in ProductItem.
  if (!row.details && !row.isTerminating) return null;
  return (
    <View>
      {row.details ? (
        <Text style={presets.details} text={row.details} testID={`${testID}-details`} />
      ) : null}
      {row.isTerminating ? (
        <StatusBadge
          color="yellow"
          style={presets.terminating}
          tx="subscriptionsScreen.rowStatus.closing"
          testID={`${testID}-terminating-status-badge`}
        />
      ) : null}
    </View>
  );
}

/** One subscription or link row; in mode "badge" its offer is a notice under the title. */
export const ProductItem = memo(function ProductItem({
  subscriptionViewRow: row,
  salesBannerProps,
  offerVisibility = OFFER_VISIBILITY_DEFAULT_VALUE,
  testID = 'product-item',
  onPress,
  onSalesBannerUpgradePress,
  ...listItemProps
}: ProductItemProps) {
  // Banner props may be present without an offer: {} gives false here, as undefined does.
  const hasOffer = !!salesBannerProps?.salesOffer;
  // The notice needs both the mode and an offer, while the banner flag below goes by the mode
  // alone and hands on whatever props there are, even empty ones.
  const isBadge = hasOffer && offerVisibility === OFFER_VISIBILITY.BADGE;
  const isBanner = offerVisibility === OFFER_VISIBILITY.BANNER;
  const { identifier } = row;
  // An identifier of 0 is reported as undefined, as a missing one is, so a handler can take a
  // given id as a subscription's.
  const press = useCallback(() => onPress(identifier || undefined), [onPress, identifier]);
  // The size is scaled on a copy, since icon props can be shared between rows: writing to them
  // would scale the same object again for the next row. The memo keeps the copy's identity until
  // the row's icon props change.
  const rightIcon = useMemo(
    () => ({ ...row.iconProps, size: moderateScale(row.iconProps.size) }),
    [row.iconProps],
  );
  // Both lines can appear together, the granted one first. With neither flag the slot gets null,
  // not an empty View.
  const surtitle =
    row.isAuthorizedBy || row.isAuthorizedTo ? (
      <View>
        {row.isAuthorizedBy ? (
          <AuthorizationLine
            tx="subscriptionsScreen.authorization.authorizationGiven"
            testID={`${testID}-authorization-icon-assigner`}
          />
        ) : null}
        {row.isAuthorizedTo ? (
          <AuthorizationLine
            tx="subscriptionsScreen.authorization.authorizatedUser"
            testID={`${testID}-authorization-icon-assignee`}
          />
        ) : null}
      </View>
    ) : null;
  // Repeats the test inside ProductRowDetails on purpose: an element that later draws nothing is
  // still truthy, so ListItem could not tell it from real content.
  const extraContent =
    row.details || row.isTerminating ? <ProductRowDetails row={row} testID={testID} /> : null;
  // The caller's list item props are spread before the row's own, so they can add things such as
  // bottomDivider but cannot replace the title, the press or the offer slots set below.
  return (
    <ListItem
      testID={testID}
      {...listItemProps}
      title={row.nameTx ? { tx: row.nameTx } : row.name}
      surtitle={surtitle}
      notificationText={isBadge ? NOTIFICATION_TEXT : null}
      notificationTextProps={NOTIFICATION_TEXT_PROPS}
      showNotificationBadge={isBadge}
      subtitle={row.usersName || null}
      subtitleProps={SUBTITLE_PROPS}
      extraContent={extraContent}
      leftIcon={row.iconName ? { name: row.iconName } : null}
      rightIcon={rightIcon}
      onPress={press}
      salesBannerProps={isBanner ? salesBannerProps : undefined}
      offerStatus={offerStatusOf(salesBannerProps)}
      onSalesBannerUpgradePress={onSalesBannerUpgradePress}
    />
  );
});

export interface ProductCombinationProps {
  subscriptionViewRow: SubscriptionsViewRow;
  onPress: ProductRowPressHandler;
  testID?: string;
}

/** Products sold together: a heading and their rows, which never show offers. */
export function ProductCombination({
  subscriptionViewRow,
  onPress,
  testID = 'product-combination',
}: ProductCombinationProps) {
  const members = subscriptionViewRow.combinationRows;
  // Members get no offer props, and the last one alone asks for a divider: of three members,
  // position 2. A member with an empty key is keyed by its identifier.
  return (
    <View>
      <View style={presets.combinationHeading}>
        <Text
          preset="disclaimer"
          text={subscriptionViewRow.combinationRowTitle}
          testID={`${testID}-combination-row-title`}
        />
      </View>
      {members.map((member, position) => (
        <ProductItem
          key={member.key || String(member.identifier)}
          subscriptionViewRow={member}
          onPress={onPress}
          testID={`${testID}-combination-${position}`}
          bottomDivider={position === members.length - 1}
        />
      ))}
    </View>
  );
}

export interface ProductRowProps {
  subscriptionViewRow: SubscriptionsViewRow;
  index?: number;
  testID?: string;
  onPress: ProductRowPressHandler;
  salesBannerProps?: SalesBannerProps;
  offerVisibility?: string;
  /** Handed on for the caller's dialogs; the row itself does not read it. */
  isOneClickBuyFlowEnabled?: boolean;
  /**
   * Reaches ListItem for a single row; the members of a combination are drawn without it.
   */
  onSalesBannerUpgradePress?: () => void;
}

/**
 * A row of the Products list. In mode "banner" an available offer's banner follows the row
 * directly, so the row has no divider of its own then.
 */
export const ProductRow = memo(function ProductRow({
  subscriptionViewRow,
  index,
  testID = 'product-row',
  onPress,
  salesBannerProps,
  offerVisibility = OFFER_VISIBILITY_DEFAULT_VALUE,
  onSalesBannerUpgradePress,
}: ProductRowProps) {
  // Decided before the offer is looked at, so offer props given along with a combination have no
  // effect.
  if (subscriptionViewRow.isCombination) {
    return (
      <View key={index} testID={testID}>
        <ProductCombination
          subscriptionViewRow={subscriptionViewRow}
          onPress={onPress}
          testID={testID}
        />
      </View>
    );
  }
  const hasOffer = !!salesBannerProps?.salesOffer;
  // With an offer in banner mode, "available" leaves all three tests false and the divider goes,
  // while a pending status such as "processing" brings it back. In badge mode the divider stays
  // whatever the status.
  const bottomDivider =
    !hasOffer ||
    offerVisibility === OFFER_VISIBILITY.BADGE ||
    isPendingOfferStatus(offerStatusOf(salesBannerProps));
  // The index is the View's key, so a row given another index is mounted anew instead of updated.
  return (
    <View key={index} testID={testID}>
      <ProductItem
        subscriptionViewRow={subscriptionViewRow}
        onPress={onPress}
        testID={testID}
        salesBannerProps={salesBannerProps}
        offerVisibility={offerVisibility}
        onSalesBannerUpgradePress={onSalesBannerUpgradePress}
        bottomDivider={bottomDivider}
      />
    </View>
  );
});
