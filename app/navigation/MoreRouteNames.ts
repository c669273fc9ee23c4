/**
 * Routes of the More stack. `GenericSelection`, `CustomerCare` and `Chat` are registered only at
 * the root, under the same values, so navigating with either table reaches the root route.
 */
export const MoreRouteNames = {
  More: 'More',
  GenericSelection: 'GenericSelection',
  Settings: 'Settings',
  NewInApp: 'NewInApp',
  CustomerCare: 'CustomerCare',
  Bulletins: 'Bulletins',
  Bulletin: 'Bulletin',
  Licenses: 'Licenses',
  AboutApp: 'AboutApp',
  Privacy: 'Privacy',
  Feedback: 'Feedback',
  MyInformation: 'MyInformation',
  Notifications: 'Notifications',
  Chat: 'Chat',
} as const;

export type MoreRouteName = (typeof MoreRouteNames)[keyof typeof MoreRouteNames];
