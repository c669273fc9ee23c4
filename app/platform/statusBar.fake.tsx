import { registerFake } from 'app/platform/fakeRegistry';

/** Every drawing's properties, in order. */
export const fakeStatusBar = { drawings: [] as Array<{ backgroundColor: string }> };

export function AppStatusBar(props: { backgroundColor: string }) {
  fakeStatusBar.drawings.push(props);
  return null;
}

registerFake(() => {
  fakeStatusBar.drawings = [];
});
