/*
 * Lets the user view and edit the stored consents, with the controls placed in the navigation
 * header. Row presses change only a draft held in this component; the store is written when edit
 * mode is left through the toggle and the draft differs from it. Cancelling copies the stored
 * values back into the draft, which the page below then follows.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';

import { palette } from 'app/theme/palette';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import {
  ConsentManagementPage,
  type ConsentValues,
} from 'app/screens/consents/ConsentManagementPage';
import { headerSaveOptions } from 'app/navigation/header/headerOptions';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';

export const PRIVACY_SAVED_HEADER = 'consentsPage.notifications.success.header';

export type PrivacyScreenProps = MoreStackScreenProps<'Privacy'>;

function sameConsents(a: ConsentValues, b: ConsentValues): boolean {
  return a.errorReporting === b.errorReporting && a.usageData === b.usageData;
}

/** The stored consents behind Edit / Cancel / Save; only a real change is saved. */
export const PrivacyScreen = observer(function PrivacyScreen({ navigation }: PrivacyScreenProps) {
  const { persistentStore, stickyNotificationUiState } = useStores();
  // Reads the store afresh at each call; a consent without an answer counts as not given.
  const stored = (): ConsentValues => ({
    errorReporting: persistentStore.consents?.errorReporting ?? false,
    usageData: persistentStore.consents?.usageData ?? false,
  });
  const [isEdit, setIsEdit] = useState(false);
  const [isFormPristine, setIsFormPristine] = useState(true);
  // The function itself is passed, so React calls it for the first render only.
  const [uiValues, setUiValues] = useState<ConsentValues>(stored);

  const onConsentChange = (values: ConsentValues) => {
    // Compares with the store rather than counting presses, so a row switched and switched back is
    // pristine again.
    setIsFormPristine(sameConsents(values, stored()));
    if (!sameConsents(values, uiValues)) setUiValues(values);
  };

  const toggleIsEdit = useCallback(() => {
    // One handler serves both header states. Entering resets the pristine flag, which a cancelled
    // edit may have left false.
    if (!isEdit) {
      setIsEdit(true);
      setIsFormPristine(true);
      return;
    }
    setIsEdit(false);
    if (!isFormPristine) {
      persistentStore.saveConsents(uiValues);
      stickyNotificationUiState.showNotification({ headerTxt: PRIVACY_SAVED_HEADER });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores live for the whole run
  }, [isEdit, isFormPristine, uiValues]);

  const onCancelPress = useCallback(() => {
    setIsEdit(false);
    setUiValues(stored());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the store at press time
  }, []);

  // The header keeps the callbacks it was last given, so they must be set again when the draft
  // changes; an older toggle would save older values. The layout effect does this before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerSaveOptions({ testID: 'privacy-screen', isEdit, onCancelPress, toggleIsEdit }),
    );
  }, [navigation, isEdit, onCancelPress, toggleIsEdit]);

  return (
    <ScreenWrapper testID="privacy-screen" style={{ backgroundColor: palette.white }}>
      <PageContent testID="privacy-screen-blocks">
        <ConsentManagementPage
          consents={uiValues}
          isEdit={isEdit}
          onConsentChange={onConsentChange}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
