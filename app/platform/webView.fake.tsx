import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { registerFake } from 'app/platform/fakeRegistry';
import type {
  BridgedWebViewProps,
  PageCall,
  PlainWebViewProps,
  ScriptedWebViewProps,
} from 'app/platform/webView';

export type {
  BridgedMessage,
  BridgedWebViewHandle,
  BridgedWebViewProps,
  FramePost,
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
  fakeWebView.scripted = [];
  fakeWebView.pageCalls = [];
});
