import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The phone's status bar: dark content over `backgroundColor`. The system bar is transparent
 * (edge to edge), so the colour is a band of the bar's height under it.
 */
export function AppStatusBar({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" />
      <View style={{ height: top, backgroundColor }} />
    </>
  );
}
