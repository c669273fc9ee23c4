/*
 * Shows the Play services record of the device and lets a developer ask for a resolution. The
 * record is taken once, while a press on the button runs resolve, which moves the loading and
 * error states. Both result boxes are hidden during loading; afterwards the green one follows the
 * record and the red one the last error, so they can appear together.
 */
import { useEffect, useRef, useState } from 'react';

import {
  getGooglePlayServiceCapabilities,
  resolveGooglePlayServicesCapability,
} from 'app/services/analytics/FirebaseService';
import { Button } from 'app/components/button/Button';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';

/**
 * Anything without a string message, null included, gives an empty text.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The device's Google Play services record, and a way to ask for their resolution. */
export function GooglePlayServicesCapabilities() {
  // Read once: the record shown is the one found when the panel was made.
  const [capabilities] = useState(() => getGooglePlayServiceCapabilities());
  // Empty means no error; the red box needs a non-empty text.
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const isShown = useRef(true);
  useEffect(() => {
    // Set again because React may run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does in development.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const resolve = async () => {
    setIsLoading(true);
    setError('');
    try {
      await resolveGooglePlayServicesCapability();
    } catch (failure) {
      // The panel may have been unmounted during the wait, and then its state is left alone.
      if (isShown.current) setError(messageOf(failure));
    }
    if (isShown.current) setIsLoading(false);
  };

  // String() is needed because React draws nothing for a bare boolean; false becomes "isAvailable:
  // false".
  const items = Object.entries(capabilities).map(([field, value]) => ({
    icon: null,
    contents: <Text text={`${field}: ${String(value)}`} />,
  }));

  return (
    <ContextNotification header="Google Play Services status" testID="google_play_services_box">
      <FeaturesList block={{ items }} testID="google_play_services_capabilities" />
      <Button
        text="Resolve Play Services Availability"
        isLoading={isLoading}
        onPress={() => void resolve()}
        testID="google_play_services_resolve_button"
      />
      {!isLoading && capabilities.isAvailable ? (
        <>
          <Spacer spacing="tiny" />
          <ContextNotification color="green" testID="google_play_services_available">
            <Text text="Device contains needed capabilities to use Google Play Services" />
          </ContextNotification>
        </>
      ) : null}
      {!isLoading && error !== '' ? (
        <>
          <Spacer spacing="tiny" />
          <ContextNotification color="red" testID="google_play_services_error">
            <Text text={`Device isn't capable to use Google Play Services. Error: ${error}`} />
          </ContextNotification>
        </>
      ) : null}
    </ContextNotification>
  );
}
