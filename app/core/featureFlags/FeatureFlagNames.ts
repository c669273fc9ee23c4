/**
 * Table of flag names whose keys equal their values, from which both the name type and the list
 * derive.
 */
export const FeatureFlagNames = {
  one_click_buy_sales_offers: 'one_click_buy_sales_offers',
  sales_offers: 'sales_offers',
  chat: 'chat',
  force_chatbot: 'force_chatbot',
} as const;

export type FeatureFlagName = (typeof FeatureFlagNames)[keyof typeof FeatureFlagNames];

export const FEATURE_FLAG_NAMES = Object.values(FeatureFlagNames) as FeatureFlagName[];
