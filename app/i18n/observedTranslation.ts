import i18next, { type TOptions } from 'i18next';
import { observable, runInAction } from 'mobx';

import type { TxKeyPath } from 'app/i18n/txKeys';

// Views that show translated texts are cached while observed; reading this counter makes them
// recompute when the language or the loaded texts change.
const translationsVersion = observable.box(0);
const bump = () => runInAction(() => translationsVersion.set(translationsVersion.get() + 1));
i18next.on('initialized', bump);
i18next.on('languageChanged', bump);
i18next.on('loaded', bump);

/** The key's text in the current language, for use inside derived values. */
export function translateObserved(key: TxKeyPath, options?: TOptions): string {
  translationsVersion.get();
  return options ? i18next.t(key, options) : i18next.t(key);
}
