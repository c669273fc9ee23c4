import { createConnectivity } from 'app/platform/inApp/connectivityHub';

// The browser's own flag, followed through its online and offline events: the connection
// library listens to connection-type changes in their place where the browser offers them, and
// going offline need not change the connection's type.
export const connectivity = createConnectivity((onFlag) => {
  const report = () => onFlag(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
});
