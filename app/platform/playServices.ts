// The vendor's Play-services utilities are not part of this build. Until they are, the phone
// reports the services as present, which keeps the store page and push settings of a device
// that has them; nothing is prompted or resolved.

/** The availability record of Google Play services on the device. */
export interface PlayServicesAvailability {
  isAvailable: boolean;
  hasResolution: boolean;
  isUserResolvableError: boolean;
  /** The vendor's status code, when it gives one. */
  status?: number;
}

export interface PlayServices {
  /** Read afresh on every call. */
  getAvailability(): PlayServicesAvailability;
  /** Shows the platform's prompt to install or update the services and waits for it. */
  promptForServices(): Promise<void>;
  /** Runs the platform's resolution and waits for it. */
  resolve(): Promise<void>;
}

export const playServices: PlayServices = {
  getAvailability: () => ({
    isAvailable: true,
    hasResolution: false,
    isUserResolvableError: false,
  }),
  async promptForServices() {},
  async resolve() {},
};
