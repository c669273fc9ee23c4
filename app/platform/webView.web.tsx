import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainWebViewProps } from 'app/platform/webView';

export type { PlainWebViewProps } from 'app/platform/webView';

type Phase = 'probing' | 'loading' | 'loaded' | 'failed';

/**
 * The browser's stand-in: an iframe. An iframe reports no load errors, so the address is first
 * probed with a no-cors request, which rejects only when nothing answers; then the frame loads.
 */
export function PlainWebView({
  uri,
  onLoadEnd,
  onLoadError,
  renderLoading,
  style,
  testID,
}: PlainWebViewProps) {
  // Kept with its address: a new address starts probing again.
  const [state, setState] = useState<{ uri: string; phase: Phase }>({ uri, phase: 'probing' });
  const phase = state.uri === uri ? state.phase : 'probing';
  const setPhase = (next: Phase) => setState({ uri, phase: next });

  useEffect(() => {
    let current = true;
    // An empty address would load the app's own page into the frame.
    const probe =
      uri.trim() === ''
        ? Promise.reject(new Error('No address to load'))
        : fetch(uri, { mode: 'no-cors', credentials: 'include' });
    probe.then(
      () => {
        if (current) setPhase('loading');
      },
      () => {
        if (!current) return;
        setPhase('failed');
        onLoadError?.();
        onLoadEnd?.();
      },
    );
    return () => {
      current = false;
    };
    // The callbacks may change on every render of the caller; a new address is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {phase === 'loading' || phase === 'loaded' ? (
        <iframe
          src={uri}
          title={uri}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          data-testid={testID ? `${testID}-frame` : undefined}
          onLoad={() => {
            setPhase('loaded');
            onLoadEnd?.();
          }}
        />
      ) : null}
      {phase === 'probing' || phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading?.()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
