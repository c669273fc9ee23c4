/** Milliseconds. */
export const timing = {
  quick: 300,
  /** How often the mobile-certificate sign-in asks for its status. */
  pollInterval: 5000,
} as const;
