/*
 * Connects the home page to the navigator: the root store from `useStores` and the screen's
 * navigation object become props of `HomePage`, inside the screen wrapper.
 */
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { HomePage } from 'app/screens/home/HomePage';
import type { HomeStackScreenProps } from 'app/navigation/navigationTypes';

/** The home stack's only screen. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const rootStore = useStores();
  return (
    <ScreenWrapper testID="home_screen_content">
      <HomePage rootStore={rootStore} navigation={navigation} />
    </ScreenWrapper>
  );
}
