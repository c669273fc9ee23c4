import { useEffect, useState } from 'react';

/** What a screen's own values do when it is mounted and when it leaves. */
export interface OpenedScreen {
  open(): Promise<void>;
  close(): void;
}

/** The screen's own values, made once with the screen, opened at mount and closed when it goes. */
export function useOpenedScreen<T extends OpenedScreen>(create: () => T): T {
  const [screen] = useState(create);
  useEffect(() => {
    void screen.open();
    return () => screen.close();
  }, [screen]);
  return screen;
}
