// A browser page has no status bar to style.
export function AppStatusBar(_props: { backgroundColor: string }) {
  return null;
}
