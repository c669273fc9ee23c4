import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { fakeCrashReporting } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';

export interface SentRequest {
  method: 'GET' | 'PUT';
  url: string;
  body?: unknown;
}

type Answer = (request: SentRequest) => Promise<unknown>;

/** Answers by the first entry whose pattern the path matches; 200 with no body otherwise. */
export type Answers = [RegExp, Answer][];

/** A client that records what the credentials screens send and answers as the test says. */
export function recordingClient(answers: Answers = []) {
  const requests: SentRequest[] = [];
  const answer = (request: SentRequest) => {
    requests.push(request);
    const found = answers.find(([pattern]) => pattern.test(request.url));
    return found ? found[1](request) : Promise.resolve(reply(''));
  };
  const client = {
    get: (url: string) => answer({ method: 'GET', url }),
    put: (url: string, body: unknown) => answer({ method: 'PUT', url, body }),
  };
  return { client: client as unknown as ApiHttpClient, requests };
}

/** The demo customer's two boxes and online credentials, as the settings fetch answers them. */
export const SETTINGS_REPLY = {
  setTopBoxSettings: [
    { contractId: 500601, pin: '1234' },
    { contractId: 500701, pin: '5678' },
  ],
  onlineCredentialsSettings: { pin: '2468', username: 'aino.virtanen' },
};

/** Every crash report as text: its name, message and whatever else it carries. */
export function reportedText(): string {
  return fakeCrashReporting.errors
    .map((error) => [error.name, error.message, JSON.stringify(error)].join(' '))
    .join('\n');
}
