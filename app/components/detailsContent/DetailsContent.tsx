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

const noHeaderTitle = () => null;

/**
 * The screen's title where its header shows none (the page's own hero does): the web page's
 * title and the screen's name for a screen reader, not drawn in the header.
 */
export function useUndrawnTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title, headerTitle: noHeaderTitle });
  }, [navigation, title]);
}

export type DetailsContentProps = Omit<ScreenWrapperProps, 'unsafe'> & {
  /** The page's title, as its hero shows it: the web page's title, not drawn in the header. */
  title?: string;
};

/** The frame of a detail page: a transparent, untitled header over the page's hero. */
export function DetailsContent({ children, title, ...rest }: DetailsContentProps) {
  const navigation = useNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // Before the first paint, so the header never shows a title or a background.
  useLayoutEffect(() => {
    navigation.setOptions(
      title
        ? { ...DETAILS_HEADER_OPTIONS, title, headerTitle: noHeaderTitle }
        : DETAILS_HEADER_OPTIONS,
    );
  }, [navigation, title]);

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
