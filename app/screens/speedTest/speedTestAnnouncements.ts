import { screenReader } from 'app/platform/screenReader';
import { translate } from 'app/i18n/i18n';
import { formatDecimalText } from 'app/utils/numbers';

// Spoken only when a screen reader is on; the check is asynchronous, so a word may come after
// the screen has moved on.
function announceWhenOn(texts: () => string[]): void {
  screenReader.isEnabled().then(
    (enabled) => {
      if (enabled) texts().forEach((text) => screenReader.announce(text));
    },
    () => undefined,
  );
}

export function announceStart(): void {
  announceWhenOn(() => [translate('speedTest.accessibility.startTest')]);
}

/** The final figures, download first. */
export function announceCompletion(result: {
  finalDownloadSpeed?: string;
  finalUploadSpeed?: string;
}): void {
  const { finalDownloadSpeed, finalUploadSpeed } = result;
  announceWhenOn(() => [
    ...(finalDownloadSpeed
      ? [
          translate('speedTest.accessibility.downloadComplete', {
            downloadSpeed: formatDecimalText(finalDownloadSpeed),
          }),
        ]
      : []),
    ...(finalUploadSpeed
      ? [
          translate('speedTest.accessibility.uploadComplete', {
            uploadSpeed: formatDecimalText(finalUploadSpeed),
          }),
        ]
      : []),
  ]);
}
