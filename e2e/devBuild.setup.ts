import { METRO_PORT } from './playwright.devBuild.config';

const METRO_URL = `http://localhost:${METRO_PORT}`;

const BUNDLE_TIMEOUT_MS = 300_000;

/**
 * Metro builds the development bundle when it is first asked for it: asked here once, so the
 * tests' own time limits measure the app, not the build.
 */
export default async function warmDevelopmentBundle(): Promise<void> {
  const page = await (await fetch(`${METRO_URL}/`)).text();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const signal = AbortSignal.timeout(BUNDLE_TIMEOUT_MS);
  for (const src of scripts) {
    if (!src) continue;
    const reply = await fetch(new URL(src, METRO_URL), { signal });
    if (!reply.ok) throw new Error(`The development bundle ${src} answered ${reply.status}`);
    await reply.arrayBuffer();
  }
}
