import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { registerFake } from 'app/platform/fakeRegistry';
import type { PlainWebViewProps } from 'app/platform/webView';

export type { PlainWebViewProps } from 'app/platform/webView';

/** Every web view created, in order, each with the props it was last drawn with. */
export const fakeWebView = {
  created: [] as PlainWebViewProps[],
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

registerFake(() => {
  fakeWebView.created = [];
});
