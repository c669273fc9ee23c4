import 'app/i18n/i18n';

import { SignInHarnessApp } from 'app/screens/login/harness/SignInHarness';

// Stands until the root component with its start-up arrives: the sign-in screens in a bare stack.
export function App() {
  return <SignInHarnessApp />;
}
