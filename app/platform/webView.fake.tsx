import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { registerFake } from 'app/platform/fakeRegistry';
import type {
  BridgedWebViewProps,
  HtmlWebViewProps,
  PageCall,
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

/** Every web view created, in order, each with the props it was last drawn with. */
export const fakeWebView = {
  created: [] as PlainWebViewProps[],
  /** The bridged web views created, in order, each with the props it was last drawn with. */
  bridged: [] as BridgedWebViewProps[],
  /** The scripted web views created, in order, each with the props it was last drawn with. */
  scripted: [] as ScriptedWebViewProps[],
  /** What the app ran in the scripted views' pages, in order. */
  pageCalls: [] as PageCall[],
  lastBridged(): BridgedWebViewProps | undefined {
    return fakeWebView.bridged[fakeWebView.bridged.length - 1];
  },
  /** The HTML web views created, in order, each with the props it was last drawn with. */
  html: [] as HtmlWebViewProps[],
  /** How often `stopLoading` was called, over all HTML web views. */
  stops: 0,
  lastHtml(): HtmlWebViewProps | undefined {
    return fakeWebView.html[fakeWebView.html.length - 1];
  },
  /** The newest HTML web view reports that it goes to `url`. */
  navigate(url: string): void {
    fakeWebView.lastHtml()?.onNavigationStateChange({ url });
  },
  /** The props of the newest web view. */
  last(): PlainWebViewProps | undefined {
    return fakeWebView.created[fakeWebView.created.length - 1];
  },
  lastScripted(): ScriptedWebViewProps | undefined {
    return fakeWebView.scripted[fakeWebView.scripted.length - 1];
  },
  /** The newest scripted view now shows `url`, as its navigation-state event says. */
  showPage(url: string): void {
    fakeWebView.lastScripted()?.onNavigationStateChange?.({ url });
  },
};

export function PlainWebView(props: PlainWebViewProps) {
  const [index] = useState(() => fakeWebView.created.push(props) - 1);
  useEffect(() => {
    fakeWebView.created[index] = props;
  });
  return <View testID={props.testID} />;
}

export function BridgedWebView(props: BridgedWebViewProps) {
  const [index] = useState(() => fakeWebView.bridged.push(props) - 1);
  useEffect(() => {
    fakeWebView.bridged[index] = props;
  });
  return <View testID={props.testID} />;
}

export function HtmlWebView({ ref, ...props }: HtmlWebViewProps) {
  const [index] = useState(() => fakeWebView.html.push(props) - 1);
  useEffect(() => {
    fakeWebView.html[index] = props;
  });
  useImperativeHandle(ref, () => ({ stopLoading: () => void (fakeWebView.stops += 1) }), []);
  return <View testID={props.testID} />;
}

export function ScriptedWebView({ ref, ...props }: ScriptedWebViewProps) {
  const [index] = useState(() => fakeWebView.scripted.push(props) - 1);
  useEffect(() => {
    fakeWebView.scripted[index] = props;
  });
  useImperativeHandle(ref, () => ({
    runInPage: (call) => {
      fakeWebView.pageCalls.push(call);
    },
  }));
  return <View testID={props.testID} />;
}

registerFake(() => {
  fakeWebView.created = [];
  fakeWebView.bridged = [];
  fakeWebView.html = [];
  fakeWebView.stops = 0;
  fakeWebView.scripted = [];
  fakeWebView.pageCalls = [];
});
