import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { HomePage, type HomePageNavigation } from 'app/screens/home/HomePage';

export interface HomeScreenProps {
  navigation: HomePageNavigation;
}

/** The home stack's only screen. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const rootStore = useStores();
  return (
    <ScreenWrapper testID="home_screen_content">
      <HomePage rootStore={rootStore} navigation={navigation} />
    </ScreenWrapper>
  );
}
