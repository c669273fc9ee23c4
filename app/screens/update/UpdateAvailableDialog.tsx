import { useState } from 'react';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { lazyScreen } from 'app/components/lazy/lazyScreen';

export interface UpdateAvailableDialogProps {
  showDialog: boolean;
  /** Remembered once the dialog has gone, so it shows again only for a newer build. */
  latestBuildNumber: number;
  saveToSessionStorage: (key: string, value: string) => void;
  analytics: Pick<FirebaseService, 'logCustomEvent'>;
}

// Most starts offer no update: the dialog's code is fetched only when one is.
const Contents = lazyScreen<UpdateAvailableDialogProps>(
  () =>
    import('app/screens/update/UpdateAvailableDialogContents').then(
      (m) => m.UpdateAvailableDialogContents,
    ),
  null,
);

/** Offers the store page once for each newer build; any way out dismisses it for this run. */
export function UpdateAvailableDialog(props: UpdateAvailableDialogProps) {
  const [wanted, setWanted] = useState(false);
  if (props.showDialog && !wanted) setWanted(true);
  return wanted ? <Contents {...props} /> : null;
}
