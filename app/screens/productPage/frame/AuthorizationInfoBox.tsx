/*
 * Draws an information box with an icon, a title and up to two sentences about authorisations on a
 * subscription. The two flags are tested separately, so either sentence, both or neither can
 * appear. Nothing is fetched or stored here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AuthorizationSvgIcon from 'app/components/svg/AuthorizationSvgIcon';
import { Text } from 'app/components/text/Text';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { authorizationInfoBoxPresets as styles } from 'app/screens/productPage/frame/productPagePresets';

export interface AuthorizationInfoBoxProps {
  /**
   * Only the two flags are required, so a caller can pass a small object instead of a whole
   * subscription.
   */
  subscription: Pick<SubscriptionInstance, 'isAuthorizedTo' | 'isAuthorizedBy'>;
  testID?: string;
}

/** Who granted whom an authorisation over this subscription; both texts when both hold. */
export function AuthorizationInfoBox({
  subscription,
  testID = 'authorization-info-box',
}: AuthorizationInfoBoxProps) {
  const { t } = useTranslation();
  // Translated here rather than through the text component's tx, because the result must be
  // compared: an empty title leaves out its element altogether.
  const title = t('subscriptionScreen.authorization.title');
  // The box, icon and title do not depend on the flags. With both false they are still drawn, so
  // whether the box belongs on the page is for the caller to decide.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <AuthorizationSvgIcon testID={`${testID}-authorization-icon`} />
        {title !== '' ? (
          <Text style={styles.title} text={title} testID={`${testID}-authorization-title`} />
        ) : null}
      </View>
      {subscription.isAuthorizedTo ? (
        <Text
          style={styles.text}
          tx="subscriptionScreen.authorization.descriptionAssignee"
          testID={`${testID}-authorization-description-assignee`}
        />
      ) : null}
      {subscription.isAuthorizedBy ? (
        <Text
          style={styles.text}
          tx="subscriptionScreen.authorization.descriptionAssigner"
          testID={`${testID}-authorization-description-assigner`}
        />
      ) : null}
    </View>
  );
}
