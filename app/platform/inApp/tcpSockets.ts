import type { Server, Socket } from 'node:net';

// Plain Node only: the development back end's limited link and the speed test's Node transport.
// Loopback is no network: its 64 KiB segments let a kernel grow a connection's send buffer to
// megabytes, so a client hands a whole upload body over at once and counts it as sent. Node sets
// neither buffer sizes nor the segment size, so the kernel's own calls are reached through a
// foreign-function layer; where that layer or the calls are missing (systems other than Linux),
// the sockets stay as the kernel made them.

interface SocketCalls {
  setInt(fd: number, level: number, name: number, value: number): boolean;
  getInt(fd: number, level: number, name: number): number | undefined;
}

// Linux's numbers of the options.
const SOL_SOCKET = 1;
const SO_SNDBUF = 7;
const SO_RCVBUF = 8;
const IPPROTO_TCP = 6;
const TCP_MAXSEG = 2;

let loaded: SocketCalls | null | undefined;

function socketCalls(): SocketCalls | null {
  if (loaded !== undefined) return loaded;
  loaded = null;
  if (process.platform !== 'linux') return loaded;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can work
    const koffi = require('koffi') as typeof import('koffi');
    const libc = koffi.load('libc.so.6');
    const setsockopt = libc.func(
      'int setsockopt(int fd, int level, int name, const void *value, uint32_t length)',
    );
    const getsockopt = libc.func(
      'int getsockopt(int fd, int level, int name, _Out_ void *value, _Inout_ uint32_t *length)',
    );
    loaded = {
      setInt(fd, level, name, value) {
        const buffer = Buffer.alloc(4);
        buffer.writeInt32LE(value);
        return setsockopt(fd, level, name, buffer, 4) === 0;
      },
      getInt(fd, level, name) {
        const buffer = Buffer.alloc(4);
        return getsockopt(fd, level, name, buffer, [4]) === 0 ? buffer.readInt32LE() : undefined;
      },
    };
  } catch {
    loaded = null;
  }
  return loaded;
}

function fdOf(owner: Socket | Server): number | undefined {
  const fd = (owner as unknown as { _handle?: { fd?: unknown } })._handle?.fd;
  return typeof fd === 'number' && fd >= 0 ? fd : undefined;
}

/** Whether this system lets sockets' sizes be set. */
export function canSetSocketSizes(): boolean {
  return socketCalls() !== null;
}

/** The segment size a listening server announces to the connections it accepts from now on. */
export function setSegmentSize(server: Server, bytes: number): boolean {
  const fd = fdOf(server);
  const calls = socketCalls();
  return fd !== undefined && calls !== null && calls.setInt(fd, IPPROTO_TCP, TCP_MAXSEG, bytes);
}

export interface BufferSizes {
  sendBytes: number;
  receiveBytes: number;
}

/** Caps a connected socket's kernel buffers; a size not given is left as it is. */
export function setBufferSizes(socket: Socket, sizes: Partial<BufferSizes>): boolean {
  const fd = fdOf(socket);
  const calls = socketCalls();
  if (fd === undefined || calls === null) return false;
  // The kernel doubles what it is asked for, for its own bookkeeping.
  const setHalf = (name: number, bytes: number | undefined) =>
    bytes === undefined || calls.setInt(fd, SOL_SOCKET, name, Math.ceil(bytes / 2));
  const send = setHalf(SO_SNDBUF, sizes.sendBytes);
  const receive = setHalf(SO_RCVBUF, sizes.receiveBytes);
  return send && receive;
}

/** The kernel buffers a connected socket has, where the system tells them. */
export function bufferSizesOf(socket: Socket): BufferSizes | undefined {
  const fd = fdOf(socket);
  const calls = socketCalls();
  if (fd === undefined || calls === null) return undefined;
  const sendBytes = calls.getInt(fd, SOL_SOCKET, SO_SNDBUF);
  const receiveBytes = calls.getInt(fd, SOL_SOCKET, SO_RCVBUF);
  return sendBytes === undefined || receiveBytes === undefined
    ? undefined
    : { sendBytes, receiveBytes };
}
