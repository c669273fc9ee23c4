import process from 'node:process';

import { expoEnv } from './env.mjs';

export const CATALOGUE_PORT = 8082;

/** Build values of a catalogue build: the local ones with SHOW_STORYBOOK "true". */
export function catalogueEnv(base = process.env) {
  return expoEnv({ ...base, EXPO_PUBLIC_SHOW_STORYBOOK: 'true' });
}
