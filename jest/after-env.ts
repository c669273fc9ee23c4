import { resetAllFakes } from 'app/platform/fakeRegistry';

// Every test starts with fresh recording fakes.
beforeEach(() => {
  resetAllFakes();
});
