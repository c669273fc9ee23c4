export const MoreRouteNames = {
  CustomerCare: 'CustomerCare',
} as const;
