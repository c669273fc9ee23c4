import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { registerFake } from 'app/platform/fakeRegistry';
import type { BridgedWebViewProps, PlainWebViewProps } from 'app/platform/webView';

export type {
  BridgedMessage,
  BridgedWebViewProps,
  FramePost,
  PlainWebViewProps,
} from 'app/platform/webView';

/** Every web view created, in order, each with the props it was last drawn with. */
export const fakeWebView = {
  created: [] as PlainWebViewProps[],
  /** The bridged web views created, in order, each with the props it was last drawn with. */
  bridged: [] as BridgedWebViewProps[],
  lastBridged(): BridgedWebViewProps | undefined {
    return fakeWebView.bridged[fakeWebView.bridged.length - 1];
  },
  /** The props of the newest web view. */
  last(): PlainWebViewProps | undefined {
    return fakeWebView.created[fakeWebView.created.length - 1];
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

registerFake(() => {
  fakeWebView.created = [];
  fakeWebView.bridged = [];
});
