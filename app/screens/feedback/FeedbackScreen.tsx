import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { FeedbackPage } from 'app/screens/feedback/FeedbackPage';
import { createFeedbackStore } from 'app/screens/feedback/FeedbackStore';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The route "Feedback": a grade and a free text for the public feedback form. */
export const FeedbackScreen = observer(function FeedbackScreen() {
  const rootStore = useStores();
  const navigation = useNavigation();
  const [store] = useState(() => createFeedbackStore(rootStore));

  const onSubmit = async (rating: number, feedbackMessage: string) => {
    try {
      await store.submitFeedback(rating, feedbackMessage);
      // Back to the More page, where the thank-you notice stays in sight.
      if (store.isSaved) navigation.goBack();
    } catch (error) {
      rootStore.analytics.sendReport(error);
    }
  };

  return (
    <ScreenWrapper preset="withMargin" testID="feedback-screen">
      <FeedbackPage
        loadingStatus={store.loadingStatus}
        onSubmit={(rating, text) => void onSubmit(rating, text)}
        onCustomerSupportLinkPress={() => navigation.navigate(RootRouteNames.CustomerCare)}
      />
    </ScreenWrapper>
  );
});
