import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { ScreenWrapper, type ScreenWrapperProps } from 'app/components/screen/ScreenWrapper';

export type DetailsContentProps = Omit<ScreenWrapperProps, 'unsafe'>;

/** The frame of a detail page: a transparent, untitled header over the page's hero. */
export function DetailsContent({ children, ...rest }: DetailsContentProps) {
  const navigation = useNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // Before the first paint, so the header never shows a title or a background.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerTransparent: true });
  }, [navigation]);

  return (
    <ScreenWrapper
      {...rest}
      unsafe
      // Notices appear below the transparent header rather than under it.
      notificationContainerStyle={{ marginTop: headerHeight }}
    >
      {children}
    </ScreenWrapper>
  );
}
