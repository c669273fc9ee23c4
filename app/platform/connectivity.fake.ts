import type { Connectivity, ConnectivityEvent, ConnectivityProbe } from 'app/platform/connectivity';
import { registerFake } from 'app/platform/fakeRegistry';

type Listener = (event: ConnectivityEvent) => void;

/** Records the probe set-up; `emit` plays a platform report to every listener. */
export const fakeConnectivity = {
  probes: [] as ConnectivityProbe[],
  listeners: new Set<Listener>(),
  emit(event: ConnectivityEvent) {
    fakeConnectivity.listeners.forEach((listener) => listener(event));
  },
};

export const connectivity: Connectivity = {
  configure(probe) {
    fakeConnectivity.probes.push(probe);
  },
  addChangeListener(listener) {
    fakeConnectivity.listeners.add(listener);
    return () => fakeConnectivity.listeners.delete(listener);
  },
};

// The probe is set when the code loads, once per test file: it is not reset.
registerFake(() => {
  fakeConnectivity.listeners.clear();
});
