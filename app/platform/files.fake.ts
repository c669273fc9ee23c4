/*
 * Keeps downloaded files in memory, keyed by path. A download stores its body in `written`, and
 * opening a file then succeeds only for a path found there, so a test has to download, or fill the
 * map, first.
 */
import { registerFake } from 'app/platform/fakeRegistry';
import type { DownloadRequest, Files } from 'app/platform/files';

export const FAKE_DOCUMENTS_FOLDER = '/fake/documents';

/**
 * Downloads over Node's fetch (so tests can point them at a local server), or a scripted
 * `reply`. `cookie` stands in for the platform's shared cookie store.
 */
export const fakeFiles = {
  downloads: [] as DownloadRequest[],
  /** What each path holds, as written. */
  written: new Map<string, Uint8Array>(),
  opened: [] as Array<{ path: string; mimeType: string }>,
  reply: undefined as { status: number; body?: string } | undefined,
  cookie: undefined as string | undefined,
  storagePermission: true,
  permissionRequests: 0,
  failOpen: false,
};

export const files: Files = {
  documentsFolder: () => FAKE_DOCUMENTS_FOLDER,
  async download(request) {
    fakeFiles.downloads.push(request);
    if (fakeFiles.reply) {
      // A scripted reply skips the network, so cookie and timeout play no part. Its body is stored
      // whatever the status.
      fakeFiles.written.set(request.path, new TextEncoder().encode(fakeFiles.reply.body ?? ''));
      return { status: fakeFiles.reply.status };
    }
    // The cookie replaces a `Cookie` header of the request.
    const headers = fakeFiles.cookie
      ? { ...request.headers, Cookie: fakeFiles.cookie }
      : request.headers;
    const { timeoutMs } = request;
    // The signal also covers reading the body below, so the limit applies to the whole reply.
    const signal = timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs);
    const reply = await fetch(request.url, { headers, signal });
    // A 404 does not reject: its body is stored too, and callers must check the status.
    fakeFiles.written.set(request.path, new Uint8Array(await reply.arrayBuffer()));
    return { status: reply.status };
  },
  async openFile(path, mimeType) {
    if (fakeFiles.failOpen) throw new Error('no viewer for this file');
    if (!fakeFiles.written.has(path)) throw new Error('File not found');
    fakeFiles.opened.push({ path, mimeType });
  },
  async requestStoragePermission() {
    fakeFiles.permissionRequests += 1;
    return fakeFiles.storagePermission;
  },
};

registerFake(() => {
  fakeFiles.downloads = [];
  fakeFiles.written = new Map();
  fakeFiles.opened = [];
  fakeFiles.reply = undefined;
  fakeFiles.cookie = undefined;
  fakeFiles.storagePermission = true;
  fakeFiles.permissionRequests = 0;
  fakeFiles.failOpen = false;
});
