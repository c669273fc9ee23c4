import { speedTestTransport } from 'app/platform/speedTestTransport';

/** The one file every download stream writes into; its content is never read. */
export const SPEEDTEST_TMP_PATH = `${speedTestTransport.tempDir()}/pilvora_speedtest_tmp`;

/** Deletes the temporary file in the background; one that is already gone is no error. */
export function deleteTempFiles(): void {
  speedTestTransport.deleteFile(SPEEDTEST_TMP_PATH).catch(() => undefined);
}
