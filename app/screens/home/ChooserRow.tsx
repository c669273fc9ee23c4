/*
 * Draws one subscription as a pressable row of the home page's chooser. Rows that are combinations
 * or carry `nameTx` are handed to the full `ProductRow`; the others are built here from lighter
 * list parts. Both ways end in `onSubscriptionPress` with a subscription id. The row is memoised,
 * so a redraw of its parent reaches it only when the row object, the index or the press handler is
 * a different one.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { moderateScale } from 'app/theme/scaling';
import { presets as listItemPresets } from 'app/components/listItem/ListItem';
import { ListItemIcon } from 'app/components/listItem/ListItemIcon';
import { PlainListRow } from 'app/components/listItem/PlainListRow';
import AuthorizationSvgIcon from 'app/components/svg/AuthorizationSvgIcon';
import { Text } from 'app/components/text/Text';
import { ProductRow, ProductRowDetails } from 'app/screens/subscriptions/rows/ProductRow';
import { productRowPresets } from 'app/screens/subscriptions/rows/productRowPresets';
import type { SubscriptionsViewRow } from 'app/screens/subscriptions/subscriptionRows';

const p = listItemPresets.default;
/**
 * Made once for the module, so every row passes the same style array instead of building its own.
 */
const SUBTITLE_STYLE = [p.subtitle.style, productRowPresets.usersName];

export interface ChooserRowProps {
  row: SubscriptionsViewRow;
  index: number;
  onSubscriptionPress: (identifier: number) => void;
}

/**
 * A row may show this line twice, once for each direction, so the direction is part of the id:
 * `product-row-0-authorization-icon-assigner` when given, `...-assignee` otherwise.
 */
function AuthorizationLine({ given, testID }: { given: boolean; testID: string }) {
  const id = `${testID}-authorization-icon-${given ? 'assigner' : 'assignee'}`;
  return (
    <View style={productRowPresets.authorizationLine}>
      <AuthorizationSvgIcon testID={id} />
      <Text
        style={productRowPresets.authorization}
        tx={
          given
            ? 'subscriptionsScreen.authorization.authorizationGiven'
            : 'subscriptionsScreen.authorization.authorizatedUser'
        }
        testID={`${id}-surtitle-text`}
      />
    </View>
  );
}

/**
 * One row of the call-details chooser. The Products tab's row, drawn without the layers of the
 * generic list row, which a list of a thousand subscriptions pays for at every opening: the
 * same elements, styles and test ids, in the same order.
 */
export const ChooserRow = memo(function ChooserRow({
  row,
  index,
  onSubscriptionPress,
}: ChooserRowProps) {
  // The id follows the position, not the subscription: the first row is `product-row-0` whichever
  // subscription it shows.
  const testID = `product-row-${index}`;
  // A mobile row always reports its own id.
  const { identifier } = row;
  // Keeps one handler for as long as the id and the caller's function stay the same.
  const onPress = useCallback(
    () => onSubscriptionPress(identifier),
    [onSubscriptionPress, identifier],
  );
  // These rows need what only the full row draws. It may report no id on a press, in which case
  // the row's own identifier is used.
  if (row.isCombination || row.nameTx) {
    return (
      <ProductRow
        index={index}
        subscriptionViewRow={row}
        onPress={(id) => onSubscriptionPress(id ?? identifier)}
        testID={testID}
      />
    );
  }
  return (
    <View testID={testID}>
      <PlainListRow
        testID={testID}
        disabled={false}
        onPress={onPress}
        icon={
          row.iconName ? (
            <ListItemIcon
              name={row.iconName}
              showNotificationBadge={false}
              {...p.leftIcon}
              testID={`${testID}-left-icon`}
            />
          ) : undefined
        }
        right={
          <VartenaiconsWrapper
            testID={`${testID}-right-icon`}
            {...row.iconProps}
            size={moderateScale(row.iconProps.size)}
          />
        }
        bottomDivider
      >
        {row.isAuthorizedBy || row.isAuthorizedTo ? (
          <View>
            {row.isAuthorizedBy ? <AuthorizationLine given testID={testID} /> : null}
            {row.isAuthorizedTo ? <AuthorizationLine given={false} testID={testID} /> : null}
          </View>
        ) : null}
        <Text preset="headerH4" text={row.name} testID={`${testID}-title`} />
        {row.usersName ? (
          <Text style={SUBTITLE_STYLE} text={row.usersName} testID={`${testID}-subtitle`} />
        ) : null}
        <ProductRowDetails row={row} testID={testID} />
      </PlainListRow>
    </View>
  );
});
