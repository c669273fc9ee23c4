import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SOURCE = path.join(__dirname, 'tcpSendBuffer.c');

/**
 * The environment that gives each TCP connection of a browser started with it a send buffer of
 * `bytes` (tcpSendBuffer.c, built once with the system's C compiler); none where that cannot be
 * built. No browser flag sets it.
 */
export function sendBufferEnvironment(bytes: number): Record<string, string> | undefined {
  if (process.platform !== 'linux') return undefined;
  const source = readFileSync(SOURCE);
  const digest = createHash('sha256').update(source).digest('hex').slice(0, 12);
  const library = path.join(tmpdir(), `pilvora-tcp-send-buffer-${digest}.so`);
  if (!existsSync(library)) {
    const building = `${library}.${process.pid}`;
    try {
      execFileSync('cc', ['-shared', '-fPIC', '-O2', '-o', building, SOURCE, '-ldl'], {
        stdio: 'ignore',
      });
      renameSync(building, library);
    } catch {
      return undefined;
    }
  }
  const preload = [library, process.env.LD_PRELOAD].filter(Boolean).join(':');
  return { LD_PRELOAD: preload, PILVORA_TCP_SEND_BUFFER_BYTES: String(bytes) };
}
