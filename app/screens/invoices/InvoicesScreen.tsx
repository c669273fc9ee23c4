/*
 * Takes the root store from useStores and hands it to InvoicesView as a prop, which lets the view
 * be rendered on its own with a different store.
 */
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { InvoicesView } from 'app/screens/invoices/InvoicesView';
import type { InvoicesStackScreenProps } from 'app/navigation/navigationTypes';

/** The invoices tab's screen. */
export function InvoicesScreen({ navigation }: InvoicesStackScreenProps<'Invoices'>) {
  const rootStore = useStores();
  return (
    <ScreenWrapper testID="invoices_screen">
      <InvoicesView rootStore={rootStore} navigation={navigation} />
    </ScreenWrapper>
  );
}
