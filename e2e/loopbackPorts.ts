import net from 'node:net';

// The Node side of a worker (the back end's switches, a test's own fetch, Playwright's request
// contexts and route.fetch) reaches the same servers as its browser: every TCP connection of the
// process passes through Socket#connect, whatever client makes it.

const LOOPBACK = new Set(['localhost', '127.0.0.1', '::1', '::ffff:127.0.0.1']);

type Connect = (this: net.Socket, ...args: unknown[]) => net.Socket;

interface Target {
  options: net.TcpSocketConnectOpts;
  listener?: unknown;
}

// The forms Socket#connect takes: (options[, listener]), (port[, host][, listener]), (path...),
// and Node's own already-normalised [options, listener].
function targetOf(args: unknown[]): Target | undefined {
  const [first, second, third] = Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
  if (typeof first === 'object' && first !== null && 'port' in first) {
    return { options: first as net.TcpSocketConnectOpts, listener: second };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return typeof second === 'string'
      ? { options: { port: Number(first), host: second }, listener: third }
      : { options: { port: Number(first) }, listener: second };
  }
  return undefined;
}

/** Sends this process's connections to loopback ports on to others, until the returned undo. */
export function mapLoopbackPorts(mapping: ReadonlyMap<number, number>): () => void {
  if (mapping.size === 0) return () => undefined;
  const prototype = net.Socket.prototype as unknown as { connect: Connect };
  const original = prototype.connect;
  prototype.connect = function (this: net.Socket, ...args: unknown[]) {
    const target = targetOf(args);
    const mapped = target && mapping.get(Number(target.options.port));
    if (!target || mapped === undefined || !LOOPBACK.has(target.options.host ?? 'localhost')) {
      return original.apply(this, args);
    }
    const options = { ...target.options, port: mapped };
    return typeof target.listener === 'function'
      ? original.call(this, options, target.listener)
      : original.call(this, options);
  };
  return () => {
    prototype.connect = original;
  };
}
