/** Routes of the home stack. */
export const HomeRouteNames = {
  Home: 'Home',
} as const;

export type HomeRouteName = (typeof HomeRouteNames)[keyof typeof HomeRouteNames];
