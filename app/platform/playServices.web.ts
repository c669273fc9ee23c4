import type { PlayServices } from 'app/platform/playServices';

// A browser has no Play services to check; the web target takes them as present.
export const playServices: PlayServices = {
  getAvailability: () => ({
    isAvailable: true,
    hasResolution: false,
    isUserResolvableError: false,
  }),
  async promptForServices() {},
  async resolve() {},
};
