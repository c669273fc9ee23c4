import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BridgedWebViewProps,
  FramePost,
} from 'app/screens/bankCredentials/bridgedWebViewTypes';
import { isFrontEndAddress } from 'app/screens/bankCredentials/bankLoginDecisions';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * A browser's frame can neither watch nor block the navigations of a page from another origin,
 * nor hand its messages over with the page's address. Standing in for the phone's callbacks, the
 * framed page posts its intended navigations and its messages to this window; only posts from
 * the frame itself, with the origin of the page first loaded, are taken, passed through the same
 * callbacks, and an allowed navigation becomes the frame's new address.
 */
export function BridgedWebView({
  url,
  testID,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
}: BridgedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onShouldStartLoadWithRequest, onMessage });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onMessage };
  });

  useEffect(() => {
    const trusted = originOf(url);
    const listener = (event: MessageEvent) => {
      if (!trusted || event.origin !== trusted) return;
      if (event.source !== frame.current?.contentWindow) return;
      const post = event.data as FramePost | null;
      if (typeof post !== 'object' || post === null || typeof post.url !== 'string') return;
      if (post.pilvoraWebView === 'navigate') {
        // A navigation may lead anywhere; only its sender is checked.
        if (callbacks.current.onShouldStartLoadWithRequest({ url: post.url }) && frame.current) {
          frame.current.src = post.url;
        }
      } else if (post.pilvoraWebView === 'message' && isFrontEndAddress(post.url, trusted)) {
        // The page's own address must be of the origin the browser vouches for.
        const data = typeof post.data === 'string' ? post.data : '';
        callbacks.current.onMessage({ data, url: post.url });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: testID ?? 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: onLoadEnd,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
