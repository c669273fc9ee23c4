/*
 * Connects the More page to the app's stores and puts it inside the screen wrapper. It reads no
 * observable values itself; MorePage, an observer, does that with the stores it receives.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { createLoginStore } from 'app/models/session/LoginStore';
import { MorePage } from 'app/screens/more/MorePage';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';

export type MoreScreenProps = MoreStackScreenProps<'More'>;

/** The More tab's first screen; its login store serves the sign-out alone. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  const rootStore = useStores();
  // The initializer function makes useState create the login store once per mounted screen.
  // Calling createLoginStore directly in the body would build a new one at each render.
  const [loginStore] = useState(() => createLoginStore(rootStore));
  return (
    <ScreenWrapper testID="more_screen" style={styles.screen}>
      <PageContent testID="more_screen_blocks" containerPreset="noVerticalMargin">
        <MorePage navigation={navigation} rootStore={rootStore} loginStore={loginStore} />
      </PageContent>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.whiteSmoke },
});
