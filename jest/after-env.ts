import { resetAllFakes } from 'app/platform/fakeRegistry';
import { installConsoleGuard } from 'app/testing/consoleGuard';

// Every test starts with fresh recording fakes.
beforeEach(() => {
  resetAllFakes();
});

installConsoleGuard();
