import { availableParallelism } from 'node:os';

import { API_URL, CATALOGUE_URL, DEV_BUILD_URL, FRONT_END_URL, WEB_URL } from './urls';

// The builds know the fixed addresses of e2e/urls.ts alone. Each worker of a browser-test run
// serves a back end of its own on a slot of ports of its own, and its browser and its Node side
// both reach that back end under the fixed addresses (e2e/fixtures.ts). The web builds hold no
// state, so a run serves them once, on the ports of its first slot.

const port = (url: string) => Number(new URL(url).port);

/** The fixed ports, which slot 0 keeps. */
const FIXED = {
  api: port(API_URL),
  frontEnd: port(FRONT_END_URL),
  web: port(WEB_URL),
  catalogue: port(CATALOGUE_URL),
  devBuild: port(DEV_BUILD_URL),
};
export type PortSet = typeof FIXED;

// No two fixed ports lie a multiple of the step apart, so no two slots share a port, and the
// highest slots stay below the range the system hands out for outgoing connections.
const SLOT_STEP = 1000;
const MAX_SLOT = 20;
/** The development build's run goes beside the export's on slots of its own. */
export const DEVELOPMENT_BUILD_FIRST_SLOT = 10;
const MAX_WORKERS = DEVELOPMENT_BUILD_FIRST_SLOT - 1;

export function portsOf(slot: number): PortSet {
  if (!Number.isInteger(slot) || slot < 0 || slot > MAX_SLOT)
    throw new Error(`No port slot ${slot}`);
  const offset = slot * SLOT_STEP;
  return {
    api: FIXED.api + offset,
    frontEnd: FIXED.frontEnd + offset,
    web: FIXED.web + offset,
    catalogue: FIXED.catalogue + offset,
    devBuild: FIXED.devBuild + offset,
  };
}

/** Where a worker's connections to each fixed port go instead; the ports that stay are left out. */
export function portMapping(slot: number, firstSlot: number): Map<number, number> {
  const own = portsOf(slot);
  const run = portsOf(firstSlot);
  const mapping = new Map<number, number>([
    [FIXED.api, own.api],
    [FIXED.frontEnd, own.frontEnd],
    [FIXED.web, run.web],
    [FIXED.catalogue, run.catalogue],
    [FIXED.devBuild, run.devBuild],
  ]);
  for (const [from, to] of mapping) if (from === to) mapping.delete(from);
  return mapping;
}

/** Chromium's switch that sends its connections to localhost's fixed ports to the mapped ones. */
export function hostResolverRules(mapping: ReadonlyMap<number, number>): string[] {
  if (mapping.size === 0) return [];
  const rules = [...mapping].map(([from, to]) => `MAP localhost:${from} localhost:${to}`);
  return [`--host-resolver-rules=${rules.join(', ')}`];
}

/**
 * Half the processors, one to four: each worker drives a browser beside its back end. E2E_WORKERS
 * sets the number (at most nine: the development build's slots follow).
 */
export function browserTestWorkers(env: NodeJS.ProcessEnv = process.env): number {
  const asked = env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const workers = Number(asked);
    if (!Number.isInteger(workers) || workers < 1 || workers > MAX_WORKERS) {
      throw new Error(`E2E_WORKERS must be a whole number from 1 to ${MAX_WORKERS}: ${asked}`);
    }
    return workers;
  }
  return Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
}
