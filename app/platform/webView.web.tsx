import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BridgedWebViewProps,
  FramePost,
  HtmlWebViewProps,
  PageViewProps,
  PlainWebViewProps,
  ScriptedWebViewProps,
} from 'app/platform/webView';

export type {
  BridgedMessage,
  BridgedWebViewHandle,
  BridgedWebViewProps,
  FramePost,
  HtmlWebViewHandle,
  HtmlWebViewProps,
  PageCall,
  PlainWebViewProps,
  ScriptedWebViewProps,
} from 'app/platform/webView';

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
export function BridgedWebView(props: BridgedWebViewProps) {
  return <PageView {...props} />;
}

/** The same frame, taking no messages from its page. */
export function ScriptedWebView(props: ScriptedWebViewProps) {
  return <PageView {...props} />;
}

function PageView({
  url,
  testID,
  ref,
  onShouldStartLoadWithRequest,
  onMessage,
  onNavigationStateChange,
  onError,
  onLoadEnd,
  renderLoading,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame's own address cannot be read across origins: this is the one it was given.
  const shown = useRef(url);
  const [isLoading, setIsLoading] = useState(true);
  const callbacks = useRef({
    onShouldStartLoadWithRequest,
    onMessage,
    onNavigationStateChange,
    onError,
  });
  useEffect(() => {
    callbacks.current = {
      onShouldStartLoadWithRequest,
      onMessage,
      onNavigationStateChange,
      onError,
    };
  });
  // A script cannot reach into another origin's frame; the page takes a message instead, and
  // the browser hands it over only while the frame shows a page of the target origin.
  useImperativeHandle(ref, () => ({
    runInPage: (call) => {
      try {
        frame.current?.contentWindow?.postMessage(call.message, call.targetOrigin);
      } catch {
        // A target that is no origin: nothing is delivered.
      }
    },
  }));

  // A frame reports no load errors: the first address is probed as the plain web view does,
  // and a request that nothing answers counts as a failed load. Only a caller that takes the
  // failure gets the probe: a second request would spend a one-time sign-on code in the address.
  const wantsErrors = onError !== undefined;
  useEffect(() => {
    if (!wantsErrors) return undefined;
    let current = true;
    fetch(url, { mode: 'no-cors', credentials: 'include' }).catch(() => {
      if (current) callbacks.current.onError?.();
    });
    return () => {
      current = false;
    };
  }, [url, wantsErrors]);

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
          shown.current = post.url;
          frame.current.src = post.url;
        }
      } else if (post.pilvoraWebView === 'message' && originOf(post.url) === trusted) {
        // The page's own address must be of the origin the browser vouches for.
        const data = typeof post.data === 'string' ? post.data : '';
        callbacks.current.onMessage?.({ data, url: post.url });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  return (
    <View style={bridgedStyles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: testID ?? 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          setIsLoading(false);
          callbacks.current.onNavigationStateChange?.({ url: shown.current });
          onLoadEnd?.();
        },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
      {renderLoading && isLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const bridgedStyles = StyleSheet.create({ page: { flex: 1 } });

// The page of our own is read where the browser lets us: its address, and the targets of its
// forms, the origins its next page may come from.
function readFrame(frame: HTMLIFrameElement): { url: string; formOrigins: string[] } | undefined {
  try {
    const doc = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    if (!doc || url === undefined) return undefined;
    const formOrigins = Array.from(doc.forms)
      .map((form) => originOf(form.action))
      .filter((origin): origin is string => origin !== undefined && origin !== 'null');
    return { url, formOrigins };
  } catch {
    // Another origin's page: the browser keeps it closed.
    return undefined;
  }
}

function runIn(frame: HTMLIFrameElement, script: string): void {
  try {
    const doc = frame.contentDocument;
    if (!doc?.body) return;
    const element = doc.createElement('script');
    element.textContent = script;
    doc.body.appendChild(element);
  } catch {
    // Another origin's page cannot be scripted from here.
  }
}

/**
 * The browser's stand-in for the phone's web view over a page of our own: a sandboxed frame that
 * shows the HTML, of our origin so the script runs in it. The pages it leads to are another
 * origin's, which a browser lets nobody watch; standing in for the phone's navigation reports,
 * such a page posts each navigation it is about to make (the bridged web view's protocol). Posts
 * are taken only from the frame's window, with an origin that the frame was sent to, reported,
 * and followed unless the report stopped the loading.
 */
export function HtmlWebView({
  html,
  injectedJavaScript,
  onNavigationStateChange,
  renderLoading,
  ref,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shownOrigins = useRef(new Set<string>());
  const stopped = useRef(false);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ injectedJavaScript, onNavigationStateChange });
  useEffect(() => {
    latest.current = { injectedJavaScript, onNavigationStateChange };
  });

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        stopped.current = true;
        setLoading(false);
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!shownOrigins.current.has(event.origin)) return;
      const post = event.data as FramePost | null;
      if (typeof post !== 'object' || post === null || post.pilvoraWebView !== 'navigate') return;
      if (typeof post.url !== 'string') return;
      const next = originOf(post.url);
      stopped.current = false;
      latest.current.onNavigationStateChange({ url: post.url });
      if (stopped.current || !next || next === 'null' || !frame.current) return;
      shownOrigins.current.add(next);
      setLoading(true);
      // A frame with a `srcdoc` ignores its `src`: the page of our own gives way to the next.
      frame.current.src = post.url;
      frame.current.removeAttribute('srcdoc');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    setLoading(false);
    const current = frame.current;
    if (!current) return;
    const page = readFrame(current);
    if (page) {
      page.formOrigins.forEach((origin) => shownOrigins.current.add(origin));
      latest.current.onNavigationStateChange({ url: page.url });
    }
    runIn(current, latest.current.injectedJavaScript);
  };

  return (
    <View style={bridgedStyles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        title: testID ?? 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}
