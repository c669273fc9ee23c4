/*
 * Keeps alert requests in a list instead of drawing them, and lets a caller run a button's
 * `onPress` by position.
 */
import { registerFake } from 'app/platform/fakeRegistry';
import type { AlertRequest } from 'app/platform/systemAlert';

/** Every alert shown, in order; tests press a button with `press`. */
export const fakeSystemAlert: {
  alerts: AlertRequest[];
  press(buttonIndex?: number, alertIndex?: number): void;
} = {
  alerts: [],
  // With no alerts the default index is -1, which finds no button and so throws.
  press(buttonIndex = 0, alertIndex = fakeSystemAlert.alerts.length - 1) {
    const button = fakeSystemAlert.alerts[alertIndex]?.buttons[buttonIndex];
    if (!button) throw new Error(`no button ${buttonIndex} on alert ${alertIndex}`);
    button.onPress?.();
  },
};

export function showSystemAlert(request: AlertRequest): void {
  fakeSystemAlert.alerts.push(request);
}

registerFake(() => {
  fakeSystemAlert.alerts = [];
});
