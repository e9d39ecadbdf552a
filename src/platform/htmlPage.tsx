import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { HtmlPageProps } from './htmlPage.types';

export type { HtmlPageProps } from './htmlPage.types';

// Phones: a web view given the page as text, without a base address. It does not scroll, never
// leaves the page, and hands the page's messages on as text.

const ALLOWED = new Set(['about:blank', 'about:srcdoc']);

export function HtmlPage({ html, onMessage, style, accessibilityLabel }: HtmlPageProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={(request) => ALLOWED.has(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={false}
      overScrollMode="never"
      androidLayerType="software"
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
