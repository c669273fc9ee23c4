import type { Files } from 'app/platform/files';

// The browser has no documents folder: downloads are kept as blobs under their path for the
// run of the page, and the viewer is a new tab. The session cookie goes along with
// `credentials: 'include'`.
const downloaded = new Map<string, Blob>();

export const files: Files = {
  documentsFolder: () => '/documents',
  async download({ url, path, headers, timeoutMs }) {
    const signal = timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs);
    const reply = await fetch(url, { headers, credentials: 'include', signal });
    downloaded.set(path, await reply.blob());
    return { status: reply.status };
  },
  async openFile(path, mimeType) {
    const blob = downloaded.get(path);
    if (!blob) throw new Error('File not found');
    const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser blocked the new tab');
  },
  requestStoragePermission: async () => true,
};
