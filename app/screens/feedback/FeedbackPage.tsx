/*
 * Draws the feedback form and holds the answer in local state until Send passes it to onSubmit.
 * The page saves nothing itself: its parent does the sending and reports progress back through
 * loadingStatus. A grade is required and the text is optional, so Send stays disabled until a row
 * has been pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from 'app/theme/scaling';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { Button } from 'app/components/button/Button';
import { Input } from 'app/components/input/Input';
import { Link } from 'app/components/link/Link';
import { PageContent } from 'app/components/page/PageContent';
import { SelectableList } from 'app/components/selection/SelectableList';
import type { SelectableListItemProps } from 'app/components/selection/SelectableListItem';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

/** The grades shown, best first; the back end takes the grade minus 3. */
export const items: readonly { labelTx: TxKeyPath; rating: number }[] = [
  { labelTx: 'feedbackScreen.ratings.10', rating: 7 },
  { labelTx: 'feedbackScreen.ratings.9', rating: 6 },
  { labelTx: 'feedbackScreen.ratings.8', rating: 5 },
  { labelTx: 'feedbackScreen.ratings.7', rating: 4 },
  { labelTx: 'feedbackScreen.ratings.6', rating: 3 },
  { labelTx: 'feedbackScreen.ratings.5', rating: 2 },
  { labelTx: 'feedbackScreen.ratings.4', rating: 1 },
];

/**
 * The value is the back end's rating and not the grade on the label: pressing the row for 9 stores
 * 6, and 6 is what onSubmit receives. Built once, since the grades do not depend on props.
 */
const RATING_ROWS: SelectableListItemProps[] = items.map((item) => ({
  nameTx: item.labelTx,
  value: item.rating,
}));

/**
 * Everything is optional: without a status the form is idle, and without handlers the presses do
 * nothing.
 */
export interface FeedbackPageProps {
  loadingStatus?: LoadingStatus;
  /**
   * Gets a rating from 1 to 7 and the text exactly as typed, which may be empty. It can be called
   * again after a save has ended, since the page does not remember that it has sent anything.
   */
  onSubmit?: (rating: number, feedbackMessage: string) => void;
  onCustomerSupportLinkPress?: () => void;
}

/** A grade from 4 to 10 and a free text. */
export function FeedbackPage({
  loadingStatus = LoadingStatuses.INITIAL,
  onSubmit = noop,
  onCustomerSupportLinkPress = noop,
}: FeedbackPageProps) {
  // Both outlive a failed submission, ready for another try.
  const [rating, setRating] = useState<number | undefined>(undefined);
  // Starts as an empty text, so an untouched field is submitted as '' and never as undefined.
  const [feedbackMessage, setFeedbackMessage] = useState('');
  // Only SAVING holds the form back; after ERROR the button takes presses again.
  const saving = loadingStatus === LoadingStatuses.SAVING;
  const isTablet = getDeviceInfo().isTablet;

  return (
    <PageContent testID="feedback-content" isKeyboardAware>
      <Text
        preset="headerH4"
        style={styles.question}
        tx="feedbackScreen.ratingDescription"
        testID="rating_description"
      />
      <Spacer spacing="small" />
      <SelectableList
        items={RATING_ROWS}
        testID="rating_list"
        onItemPress={(value) => setRating(value as number)}
      />
      <Spacer spacing="small" />
      <Text
        preset="headerH4"
        style={styles.question}
        tx="feedbackScreen.openFeedbackDescription"
        testID="open_feedback_description"
      />
      <Spacer spacing="tiny" />
      <Input
        isTextarea
        numberOfLines={10}
        value={feedbackMessage}
        onChangeText={setFeedbackMessage}
        labelTx="feedbackScreen.openFeedbackDescription"
        testID="open_feedback_textarea"
      />
      <Spacer spacing="tiny" />
      <Text preset="disclaimer" testID="feedback_disclaimer">
        <Text preset="disclaimer" tx="feedbackScreen.disclaimer.text" />
        <Link
          tx="feedbackScreen.disclaimer.linkText"
          preset="small"
          parentNodeIsText
          onPress={onCustomerSupportLinkPress}
          testID="customer_support_link"
        />
      </Text>
      <Spacer />
      <View style={isTablet ? styles.tabletButtonRow : undefined}>
        <Button
          tx="feedbackScreen.submitButton"
          disabled={rating === undefined}
          isLoading={saving}
          btnStyle={isTablet ? styles.tabletButton : undefined}
          onPress={() => {
            // Keeps the rule independent of how the button treats disabled and isLoading: no
            // rating, no call, and no second call during a save. The first check also narrows the
            // rating to a number.
            if (rating !== undefined && !saving) onSubmit(rating, feedbackMessage);
          }}
          testID="submit_feedback_button"
        />
      </View>
    </PageContent>
  );
}

/**
 * On a tablet the row's flex-end puts the button at the right instead of stretching it, so the
 * minimum width keeps it from shrinking to its label.
 */
const styles = StyleSheet.create({
  question: { fontSize: fontScale(20) },
  tabletButtonRow: { alignItems: 'flex-end' },
  tabletButton: { minWidth: moderateScale(220) },
});
