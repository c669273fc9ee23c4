// TODO(lead): stand-in until the invoices feature's `InvoicesNavigator` lands.
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import type { InvoicesStackParamList } from 'app/navigation/navigationTypes';
import { ComingLaterScreen } from 'app/navigation/stacks/placeholders/ComingLaterScreen';
import { makePlaceholderStack } from 'app/navigation/stacks/placeholders/placeholderStack';

function InvoicesScreen() {
  return <ComingLaterScreen testID="invoices_screen_content" />;
}

export const InvoicesNavigator = makePlaceholderStack<InvoicesStackParamList>(
  InvoiceRouteNames.Invoices,
  'invoicesScreen.headerTitle',
  InvoicesScreen,
);
