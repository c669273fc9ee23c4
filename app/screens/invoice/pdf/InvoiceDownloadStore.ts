/*
 * Starts the download of an invoice's PDF and reports how it ended. The store has no data of its
 * own: its views reach the services in the environment, and its action hands the API two
 * callbacks. Success is only logged, while a failure is logged and also shown as a sticky notice.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { InvoiceDownloadApi, PdfDownloadFailure } from 'app/services/api/InvoiceDownloadApi';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import type { NoticeRoot, NoticeSink, ServiceRoot } from 'app/models/rootContract';

export interface InvoiceDownloadStoreEnvironment {
  invoiceDownloadApi: InvoiceDownloadApi;
  rootStore: NoticeRoot & ServiceRoot;
}

function InvoiceDownloadViews(self: object) {
  const env = () => getEnv<InvoiceDownloadStoreEnvironment>(self);
  return {
    get analytics(): FirebaseService {
      return env().rootStore.analytics;
    },
    get stickyNotificationUiState(): NoticeSink {
      return env().rootStore.stickyNotificationUiState;
    },
    get invoiceDownloadApi(): InvoiceDownloadApi {
      return env().invoiceDownloadApi;
    },
  };
}

const InvoiceDownloadStoreWithViews = types
  .model('InvoiceDownloadStore', {})
  .views(InvoiceDownloadViews);

function InvoiceDownloadActions(self: Instance<typeof InvoiceDownloadStoreWithViews>) {
  // Read now: a download ends on its own time, also after its screen and this store are gone.
  const { rootStore } = getEnv<InvoiceDownloadStoreEnvironment>(self);
  // Both callbacks use the captured `rootStore` and never `self`, so they do not depend on this
  // store still being in the tree.
  const onSuccess = () => {
    void rootStore.analytics.logCustomEvent(AnalyticsEvents.fetch_invoice_pdf_success);
  };
  const onFailure = (failure: PdfDownloadFailure, savePath?: string) => {
    // `savePath` is left out altogether when there is none, instead of being sent as an undefined
    // parameter. The failure is copied into a new plain object.
    void rootStore.analytics.logCustomEvent(AnalyticsEvents.fetch_invoice_pdf_failure, {
      ...(savePath === undefined ? {} : { savePath }),
      e: { ...failure },
    });
    // The notice belongs to the root store, so it can appear even when the user has already left
    // the invoice.
    rootStore.stickyNotificationUiState.showNotification({
      headerTxt: 'invoicesScreen.pdfLoadError',
      messageType: MessageType.ALERT,
    });
  };
  return {
    /** Starts the download and returns at once: the outcome is an event and, on failure, a notice. */
    downloadPdf(invoiceId: string) {
      // `self` is read here, while the call is still running and the store is alive. The API
      // address is also read at each call, so a changed domain applies from the next download on.
      void self.invoiceDownloadApi.downloadInvoicePdf(
        rootStore.apiDomainStore.apiUrl,
        invoiceId,
        onSuccess,
        onFailure,
      );
    },
  };
}

export const InvoiceDownloadStore = InvoiceDownloadStoreWithViews.actions(InvoiceDownloadActions);

export type InvoiceDownloadStoreInstance = Instance<typeof InvoiceDownloadStore>;
