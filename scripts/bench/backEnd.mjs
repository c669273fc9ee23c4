// The development back end as the benchmark runs it, and the sign-ins it hands the pages.
import { spawn } from 'node:child_process';
import { openSync, readFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { API_URL } from '../env.mjs';
import { ROOT } from '../proc.mjs';

// The demo customer, as the back end's fixtures hold it; the generated customers share its
// password (devserver/generatedCustomers.ts).
const [demo] = JSON.parse(
  readFileSync(path.join(ROOT, 'devserver/fixtures/customers.json'), 'utf8'),
);

export const CUSTOMERS = {
  demo: demo.accountId,
  large: 'demo.laaja',
  mobile: (count) => `demo.mobiili.${count}`,
  // 200 open and 200 paid invoices (devserver/demoCustomerIds.ts).
  manyInvoices: 'laskuja.paljon@example.fi',
};

/** How many subscriptions of its own and authorised ones the demo customer has. */
export const DEMO_SUBSCRIPTIONS =
  demo.user.subscriptions.length + demo.user.authorizedSubscriptions.length;
/** The same for the large customer: 200 of its own, the demo customer's authorised ones. */
export const LARGE_SUBSCRIPTIONS = 200 + demo.user.authorizedSubscriptions.length;

/** A refresh token of a new sign-in of `accountId`. */
export async function freshRefreshToken(accountId = demo.accountId) {
  const reply = await fetch(
    `${API_URL}/rest/public/mobile-login/${encodeURIComponent(accountId)}/password`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: demo.password }),
    },
  );
  const body = await reply.json();
  if (typeof body?.refreshToken !== 'string') throw new Error(`${accountId} got no token`);
  return body.refreshToken;
}

/** Starts the back end; what it prints goes to `logFile`. */
export function startDevServer(logFile) {
  const log = openSync(logFile, 'w');
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
    { cwd: ROOT, stdio: ['ignore', log, log] },
  );
  child.on('exit', (code, signal) => {
    if (!stopping)
      console.error(`✖ the development back end stopped (${signal ?? code}), see ${logFile}`);
  });
  let stopping = false;
  return {
    ready: (async () => {
      for (let i = 0; i < 100; i += 1) {
        const up = await fetch(`${API_URL}/`).then(
          () => true,
          () => false,
        );
        if (up) return;
        await new Promise((r) => setTimeout(r, 100));
      }
      throw new Error('the development back end did not start');
    })(),
    stop: () => {
      stopping = true;
      child.kill();
    },
  };
}
