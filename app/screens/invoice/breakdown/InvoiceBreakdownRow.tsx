/*
 * Turns one top-level model of the breakdown into nested rows: a subscription at level 1, its
 * groups at level 2 and their lines at level 3. An additional service becomes a flat line instead.
 * Children are passed down as functions, which the collapsible row calls only while expanded, so a
 * level's content is read when its parent opens. The call-itemisation link closes the list of
 * groups, and its press is reported to the owner through a callback.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Link } from 'app/components/link/Link';
import { Text } from 'app/components/text/Text';
import {
  additionalRowPresets,
  type BreakdownLevel,
  breakdownRowPresets,
} from 'app/screens/invoice/breakdown/breakdownRowPresets';
import type { BreakdownUiModel, Content } from 'app/screens/invoice/breakdown/breakdownUiContent';
import { CollapsibleBreakdownRow } from 'app/screens/invoice/breakdown/CollapsibleBreakdownRow';

export interface AdditionalBreakdownRowProps {
  level?: BreakdownLevel;
  leftTitle: string;
  rightTitle: string;
}

/** An additional service: one flat line, its title in line with the expandable rows' titles. */
export function AdditionalBreakdownRow({ leftTitle, rightTitle }: AdditionalBreakdownRowProps) {
  const look = additionalRowPresets;
  // The marker view is empty and takes up the place where an expandable row has its plus or minus.
  return (
    <View style={look.container} testID="additional-breakdown-row">
      <View style={look.marker} />
      <Text style={look.leftTitle} text={leftTitle} testID="additional-breakdown-row-title" />
      <Text
        style={look.rightTitle}
        text={rightTitle}
        testID="additional-breakdown-row-right-title"
      />
    </View>
  );
}

export interface InvoiceBreakdownRowProps {
  model: BreakdownUiModel;
  hasMobileSubscriptions: boolean;
  setIsCallItemisationOverlayOpen: (isOpen: boolean) => void;
  preset?: keyof typeof breakdownRowPresets;
}

/**
 * A group can expand even with no lines. Its children function then returns null, which the row
 * treats as nothing to show; an empty array would count as content and draw an empty container.
 */
function GroupRow({ group, index }: { group: Content; index: number }) {
  // The position serves as key for the lines, which are drawn in a fixed order from the model. It
  // is also the index that picks the stripe, starting from 0 in each group.
  return (
    <CollapsibleBreakdownRow
      level={2}
      index={index}
      expandable
      leftTitle={group.leftTitle}
      rightTitle={group.rightTitle}
      leftSubtitle={group.leftSubTitle}
      rightSubtitle={group.rightSubTitle}
    >
      {() =>
        group.subContent.length > 0
          ? group.subContent.map((line, lineIndex) => (
              <CollapsibleBreakdownRow
                key={lineIndex}
                level={3}
                index={lineIndex}
                expandable={false}
                leftTitle={line.leftTitle}
                rightTitle={line.rightTitle}
                leftSubtitle={line.leftSubTitle}
                rightSubtitle={line.rightSubTitle}
              />
            ))
          : null
      }
    </CollapsibleBreakdownRow>
  );
}

/** One subscription with its groups and lines, or an additional service. */
export const InvoiceBreakdownRow = memo(function InvoiceBreakdownRow({
  model,
  hasMobileSubscriptions,
  setIsCallItemisationOverlayOpen,
  preset = 'default',
}: InvoiceBreakdownRowProps) {
  const look = breakdownRowPresets[preset];
  const { content } = model;
  // Decided before anything touches subContent, so a service's groups are not read here.
  if (model.isAdditionalServiceRow) {
    return (
      <View style={look.container} testID={model.key}>
        <AdditionalBreakdownRow leftTitle={content.leftTitle} rightTitle={content.rightTitle} />
      </View>
    );
  }
  // The groups are read, and so made, only once the subscription is expanded.
  const groupRows = () => {
    // Read once into a local for each call, since reading subContent is what makes the groups.
    const groups = content.subContent;
    // No groups means no link either: a subscription without groups opens to nothing, even for a
    // customer with mobile subscriptions.
    if (groups.length === 0) return null;
    return (
      <>
        {groups.map((group, index) => (
          <GroupRow key={index} group={group} index={index} />
        ))}
        {hasMobileSubscriptions ? (
          <Link
            tx="invoicesScreen.invoiceBreakdown.callItemisationLink"
            linkStyle={look.callItemisationLink}
            onPress={() => setIsCallItemisationOverlayOpen(true)}
            testID="call-itemisation-link"
          />
        ) : null}
      </>
    );
  };
  // The function itself is handed over, not its result. Calling it here would read the groups of
  // each subscription in the list while they are still collapsed. The container's test ID is the
  // model's key, which all rows of one invoice share.
  return (
    <View style={look.container} testID={model.key}>
      <CollapsibleBreakdownRow
        level={1}
        expandable={model.mainLevelExpandable}
        leftTitle={content.leftTitle}
        rightTitle={content.rightTitle}
        leftSubtitleTop={content.leftSubtitleTop}
        leftSubtitle={content.leftSubTitle}
        rightSubtitle={content.rightSubTitle}
      >
        {groupRows}
      </CollapsibleBreakdownRow>
    </View>
  );
});
