import { PermissionsAndroid } from 'react-native';

/** One file download: GET `url` with exactly `headers`, the body written to `path`. */
export interface DownloadRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
  /** Gives up when the whole reply has not come within this many ms. */
  timeoutMs?: number;
}

export interface Files {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder(): string;
  /** Resolves with the reply's status once the body is written; rejects when no reply came. */
  download(request: DownloadRequest): Promise<{ status: number }>;
  /** Opens a downloaded file in the system viewer. */
  openFile(path: string, mimeType: string): Promise<void>;
  /** Android's permission to write to external storage; true when granted. */
  requestStoragePermission(): Promise<boolean>;
}

// The phone build carries no file-system module yet, so downloads and the viewer fail with a
// clear message instead of pretending to work.
const unavailable = () => new Error('File downloads are not available in this build');

export const files: Files = {
  documentsFolder: () => '/documents',
  download: async () => {
    throw unavailable();
  },
  openFile: async () => {
    throw unavailable();
  },
  async requestStoragePermission() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
