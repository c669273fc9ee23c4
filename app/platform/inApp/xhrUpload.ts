import {
  RequestTimeoutError,
  uploadCancelled,
  UploadStatusError,
} from 'app/platform/inApp/transferProgress';
import type { UploadOptions, UploadReply } from 'app/platform/speedTestTransport';

// A phase posts the same megabytes again and again. As text, the browser encoded and copied them
// at every send (the script thread stalled ~130 ms, the POST left ~340 ms late) while the
// stream's send buffer stood empty: figures whose window ended just after POSTs read low.
let lastText: string | undefined;
let lastBlob: Blob | undefined;

/** `text` as a Blob of a text body's type, made once while the same text is posted. */
export function blobOfText(text: string): Blob {
  if (lastBlob === undefined || text !== lastText) {
    lastBlob = new Blob([text], { type: 'text/plain;charset=UTF-8' });
    lastText = text;
  }
  return lastBlob;
}

/**
 * A POST over the platform's XMLHttpRequest that passes on each of its upload progress events as
 * it comes, without a throttle of its own between them.
 */
export function postOverXhr(
  url: string,
  body: string | Blob,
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
