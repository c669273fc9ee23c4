/*
 * Answers availability queries from a record the test can change, and counts prompts and
 * resolutions. Neither of these changes the availability; a test that needs that sets it itself.
 */
import { registerFake } from 'app/platform/fakeRegistry';
import type { PlayServices, PlayServicesAvailability } from 'app/platform/playServices';

/**
 * Copied at the start and at every reset, so a test that edits the current record leaves these
 * defaults intact.
 */
const available: PlayServicesAvailability = {
  isAvailable: true,
  hasResolution: false,
  isUserResolvableError: false,
};

/** The availability record tests set, and what was asked of the services. */
export const fakePlayServices = {
  availability: { ...available },
  prompts: 0,
  resolutions: 0,
  /** Makes the prompt reject. */
  failPrompt: false,
};

export const playServices: PlayServices = {
  getAvailability: () => ({ ...fakePlayServices.availability }),
  async promptForServices() {
    // Counted before the possible failure, so a rejected prompt counts too.
    fakePlayServices.prompts += 1;
    if (fakePlayServices.failPrompt) throw new Error('prompt failed');
  },
  async resolve() {
    fakePlayServices.resolutions += 1;
  },
};

registerFake(() => {
  fakePlayServices.availability = { ...available };
  fakePlayServices.prompts = 0;
  fakePlayServices.resolutions = 0;
  fakePlayServices.failPrompt = false;
});
