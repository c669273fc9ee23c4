export interface DebuggerBridgeConfig {
  clearOnLoad?: boolean;
  host?: string;
  useAsyncStorage?: boolean;
  state?: { initial: boolean; snapshots: boolean };
}

export const DEFAULT_DEBUGGER_BRIDGE_CONFIG: DebuggerBridgeConfig = {
  clearOnLoad: true,
  host: 'localhost',
  useAsyncStorage: true,
  state: { initial: true, snapshots: false },
};

const BASE_CONFIG: DebuggerBridgeConfig = { host: 'localhost', useAsyncStorage: true };

/** A development hook with no debugger behind it: it keeps its configuration and does nothing. */
export class DebuggerBridge {
  readonly config: DebuggerBridgeConfig;

  constructor(config: DebuggerBridgeConfig = DEFAULT_DEBUGGER_BRIDGE_CONFIG) {
    this.config = { ...BASE_CONFIG, ...config };
  }

  setRootStore(_store: unknown, _snapshot?: unknown): void {}

  setup(): void {}
}
