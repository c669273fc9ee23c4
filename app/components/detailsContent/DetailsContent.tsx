import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { ScreenWrapper, type ScreenWrapperProps } from 'app/components/screen/ScreenWrapper';

/**
 * No title and a see-through header. The web header keeps a stack's background colour even
 * when transparent, so the colour is cleared as well.
 */
export const DETAILS_HEADER_OPTIONS = {
  title: '',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
};

export type DetailsContentProps = Omit<ScreenWrapperProps, 'unsafe'>;

/** The frame of a detail page: a transparent, untitled header over the page's hero. */
export function DetailsContent({ children, ...rest }: DetailsContentProps) {
  const navigation = useNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // Before the first paint, so the header never shows a title or a background.
  useLayoutEffect(() => {
    navigation.setOptions(DETAILS_HEADER_OPTIONS);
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
