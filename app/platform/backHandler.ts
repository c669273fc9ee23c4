import { BackHandler } from 'react-native';

/** Called for a press of the hardware back button; true when it handled the press. */
export type BackPressHandler = () => boolean;

/** The phone's hardware back button (Android). */
export interface BackButtonSource {
  /**
   * Adds `handler` in front of the earlier ones: the newest runs first, and a press goes on to
   * the next only while the handlers return false. The returned function removes it.
   */
  subscribe(handler: BackPressHandler): () => void;
}

export const backHandler: BackButtonSource = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
