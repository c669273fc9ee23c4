// The export names the scripts of the code that its lazily loaded parts share in this tag, in
// place of loading them with the page (scripts/webExport.mjs): the first screen does not need
// them. The code may be cut into parts, named one after the other and loaded side by side.
const SHARED_CODE_META = 'meta[name="pilvora-shared-code"]';

let loading: Promise<void> | undefined;
// The parts already run: a part that failed is fetched again, one that loaded never is.
const loaded = new Set<string>();

function load(src: string): Promise<void> {
  if (loaded.has(src)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      loaded.add(src);
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The shared code could not be loaded'));
    };
    document.head.appendChild(script);
  });
}

/**
 * Loads the shared code once, before any lazily loaded part runs. A failed load is tried again
 * at the next call; a page without the tag (a development build) has nothing to load.
 */
export function loadSharedCode(): Promise<void> {
  if (loading) return loading;
  const sources = (document.querySelector(SHARED_CODE_META)?.getAttribute('content') ?? '')
    .split(/\s+/)
    .filter((src) => src !== '');
  if (sources.length === 0) return Promise.resolve();
  loading = Promise.allSettled(sources.map(load)).then((outcomes) => {
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) {
      loading = undefined;
      throw failed.reason;
    }
  });
  return loading;
}

type BundleLoader = (path: string) => Promise<void>;

/**
 * Has the bundler's loader of lazily loaded parts load the shared code beside each part, so that
 * no part runs before the code it shares with the others is there. A loaded part only defines its
 * modules, so the two may arrive in any order. Call it once the bundler's runtime has set its
 * loader up, before anything is loaded lazily.
 */
export function installSharedCodeLoader(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const original = scope[key];
  if (typeof original !== 'function') return;
  const loadBundle = original as BundleLoader;
  const withSharedCode: BundleLoader = (path) =>
    Promise.all([loadSharedCode(), loadBundle(path)]).then(() => undefined);
  scope[key] = withSharedCode;
}
