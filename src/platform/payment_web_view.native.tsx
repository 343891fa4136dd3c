/*
 * Shows the payment page and keeps UPI links out of it: upiLinkOf looks at a requested address
 * before it loads, and a match goes to onUpiLink instead. Navigation events keep the back state in
 * a ref, which the caller reads through the handle.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './payment_web_view';
import { upiLinkOf } from './payment_web_view.shared';

export function PaymentWebView({
  url,
  onPageStarted,
  onPageFinished,
  onUpiLink,
  title,
  ref,
}: PaymentWebViewProps) {
  const view = useRef<WebView<object>>(null);
  // False until the first navigation event; a ref, so a change causes no render and the handle
  // still reads the latest value.
  const canGoBack = useRef(false);
  useImperativeHandle(ref, () => ({
    canGoBack: () => canGoBack.current,
    goBack: () => view.current?.goBack(),
  }));
  return (
    // The package types its props as `WebViewProps & P`, which is `never` for its default `P`.
    <WebView<object>
      ref={view}
      source={{ uri: url }}
      javaScriptEnabled
      accessibilityLabel={title}
      style={styles.page}
      onShouldStartLoadWithRequest={(request) => {
        const upi = upiLinkOf(request.url);
        if (upi === null) return true;
        onUpiLink(upi);
        return false;
      }}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={() => onPageFinished()}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
