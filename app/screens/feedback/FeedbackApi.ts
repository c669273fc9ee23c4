import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

/** One feedback as the back end takes it. */
export interface FeedbackBody {
  rating: number;
  feedbackMessage: string;
  type: string;
  language: string;
  userIdentifier: string;
  currentUrl: string;
}

/** The public feedback form. */
export class FeedbackApi extends BaseApi {
  /** The closing slash belongs to the path. Only success counts; the reply is not read. */
  submitFeedback(body: FeedbackBody): Promise<ApiResponse> {
    return this.client.post('/rest/public/customer-feedback/', body);
  }
}
