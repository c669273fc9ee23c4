import { type ReactNode, useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';

interface Opening {
  open(): Promise<void>;
  close(): void;
}

/** The screen's controller, made once; opened when mounted and closed when it leaves. */
export function useOpenedController<Controller extends Opening>(create: () => Controller) {
  const [controller] = useState(create);
  useEffect(() => {
    void controller.open();
    return () => controller.close();
  }, [controller]);
  return controller;
}

export interface CredentialsScreenFrameProps {
  /** The frame's; the page's is this with "-container". */
  testID: string;
  isLoading: boolean;
  isReady: boolean;
  children: ReactNode;
}

/** The frame of both credentials screens; the form is a list that scrolls by itself. */
export function CredentialsScreenFrame({
  testID,
  isLoading,
  isReady,
  children,
}: CredentialsScreenFrameProps) {
  return (
    <ScreenWrapper testID={testID} preset="withMargin">
      <PageContent
        testID={`${testID}-container`}
        isLoading={isLoading}
        isReady={isReady}
        isScrollable={false}
      >
        {children}
      </PageContent>
    </ScreenWrapper>
  );
}
