import { files } from 'app/platform/files';
import { isAndroid } from 'app/utils/platform';
import { DEFAULT_TIMEOUT_MS, positiveSetting } from 'app/services/api/ApiHttpClient';

export const pdfMime = 'application/pdf';

export interface PdfDownloadFailure {
  message: string;
  exception?: string;
}

export type PdfDownloadSuccessCallback = () => void;
export type PdfDownloadFailureCallback = (failure: PdfDownloadFailure, filePath?: string) => void;

export const PDF_DOWNLOAD_ERROR = 'Error showing invoice pdf';
export const ANDROID_PERMISSION_DENIED = 'User denied Android file system access.';

// A file id becomes a file name and a path segment, so it may hold nothing that leaves either.
const FILE_ID = /^[A-Za-z0-9_-]+$/;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Downloads one PDF and opens it in the system viewer. It goes around the HTTP client (no default
 * headers or interceptors); the session reaches it through the platform's cookies. It gives up
 * after its own time-out, the build setting FILE_DOWNLOAD_TIMEOUT_MS (by default the client's).
 * A later download of the same id writes over the file.
 */
export class InvoiceDownloadApi {
  readonly pdfMime = pdfMime;

  async downloadInvoicePdf(
    baseUrl: string,
    id: string | number,
    onSuccess: PdfDownloadSuccessCallback,
    onFailure: PdfDownloadFailureCallback,
    path?: string,
  ): Promise<void> {
    const fileId = String(id);
    if (!FILE_ID.test(fileId)) {
      onFailure({ message: PDF_DOWNLOAD_ERROR, exception: 'Invalid file id' });
      return;
    }
    const target = `${files.documentsFolder()}/${fileId}.pdf`;
    const url = baseUrl + (path ?? `/rest/invoices/pdf/${encodeURIComponent(fileId)}.pdf`);
    try {
      if (isAndroid() && !(await files.requestStoragePermission())) {
        throw new Error(ANDROID_PERMISSION_DENIED);
      }
      const { status } = await files.download({
        url,
        path: target,
        headers: { 'Content-type': pdfMime },
        timeoutMs: positiveSetting('FILE_DOWNLOAD_TIMEOUT_MS', DEFAULT_TIMEOUT_MS),
      });
      if (status !== 200) {
        onFailure({ message: `Api response status: ${status}` });
        return;
      }
      await files.openFile(target, pdfMime);
    } catch (error) {
      onFailure({ message: PDF_DOWNLOAD_ERROR, exception: failureText(error) }, target);
      return;
    }
    onSuccess();
  }
}
