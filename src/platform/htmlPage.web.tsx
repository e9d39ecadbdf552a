import React, { useEffect, useRef } from 'react';
import type { HtmlPageProps } from './htmlPage.types';

export type { HtmlPageProps } from './htmlPage.types';

// Browsers: a sandboxed frame given the page as `srcdoc`. Its scripts run in an origin of their
// own, it cannot navigate this page or open windows, and only its own messages are taken.

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' } as const;

export function HtmlPage({ html, onMessage, accessibilityLabel }: HtmlPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return React.createElement('iframe', {
    ref: frame,
    srcDoc: html,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    scrolling: 'no',
    title: accessibilityLabel ?? 'Formula',
    style: frameStyle,
  });
}
