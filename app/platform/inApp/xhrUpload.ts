import {
  RequestTimeoutError,
  uploadCancelled,
  UploadStatusError,
} from 'app/platform/inApp/transferProgress';
import type { UploadOptions, UploadReply } from 'app/platform/speedTestTransport';

/**
 * A POST over the platform's XMLHttpRequest that passes on each of its upload progress events as
 * it comes, without a throttle of its own between them.
 */
export function postOverXhr(
  url: string,
  body: string,
  options: UploadOptions,
): Promise<UploadReply> {
  return new Promise((resolve, reject) => {
    if (options.signal.aborted) {
      reject(uploadCancelled());
      return;
    }
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    const settle = (outcome: () => void) => {
      options.signal.removeEventListener('abort', onAbort);
      outcome();
    };
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(options.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = options.timeout;
    xhr.upload.onprogress = (event) => options.onUploadProgress({ loaded: event.loaded });
    xhr.onprogress = (event) => {
      if (event.loaded > options.maxContentLength) xhr.abort();
    };
    xhr.onload = () => {
      const { status } = xhr;
      settle(() =>
        status >= 200 && status < 300 ? resolve({ status }) : reject(new UploadStatusError(status)),
      );
    };
    xhr.onerror = () => settle(() => reject(new Error('The upload failed')));
    xhr.ontimeout = () => settle(() => reject(new RequestTimeoutError(options.timeout)));
    xhr.onabort = () => settle(() => reject(uploadCancelled()));
    options.signal.addEventListener('abort', onAbort);
    xhr.send(body);
  });
}
