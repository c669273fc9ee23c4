/*
 * Turns the build's raw text values into typed configuration. `getFromConfig` finds the reader for
 * a key and runs it on every call, so nothing is cached here and a changed build value shows at
 * the next read.
 */
import { readBuildValue } from 'app/platform/buildConfig';

export type ConfigKey =
  | 'SHOW_STORYBOOK'
  | 'SHOW_API_SWITCHER'
  | 'FORCE_STORYBOOK'
  | 'ENVIRONMENT'
  | 'CHAT_AGENT_GROUP_ID'
  | 'CHAT_BUSINESS_UNIT_ID'
  | 'CHAT_SITE_ID';

type ConfigValues = {
  SHOW_STORYBOOK: boolean;
  SHOW_API_SWITCHER: boolean;
  FORCE_STORYBOOK: boolean;
  ENVIRONMENT: string | undefined;
  CHAT_AGENT_GROUP_ID: string | undefined;
  CHAT_BUSINESS_UNIT_ID: string | undefined;
  CHAT_SITE_ID: string | undefined;
};

/**
 * The mapped type demands a reader for every `ConfigKey`, so a key added without one does not
 * compile.
 */
const readers: { [K in ConfigKey]: () => ConfigValues[K] } = {
  // Only the exact text "true" switches a flag on.
  SHOW_STORYBOOK: () => readBuildValue('SHOW_STORYBOOK') === 'true',
  SHOW_API_SWITCHER: () => readBuildValue('SHOW_API_SWITCHER') === 'true',
  FORCE_STORYBOOK: () => false,
  ENVIRONMENT: () => readBuildValue('ENVIRONMENT'),
  CHAT_AGENT_GROUP_ID: () => readBuildValue('CHAT_AGENT_GROUP_ID'),
  CHAT_BUSINESS_UNIT_ID: () => readBuildValue('CHAT_BUSINESS_UNIT_ID'),
  CHAT_SITE_ID: () => readBuildValue('CHAT_SITE_ID'),
};

export function getFromConfig<K extends ConfigKey>(key: K): ConfigValues[K];
export function getFromConfig(key: string): unknown;
export function getFromConfig(key: string): unknown {
  // The own-property check keeps inherited names such as `toString` from being called as readers;
  // an unknown key gives undefined.
  return Object.hasOwn(readers, key) ? readers[key as ConfigKey]() : undefined;
}
