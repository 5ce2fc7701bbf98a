import { createElement, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

const BLANK = 'about:blank';

/** The address the frame shows now, when the browser lets this page read it (same origin). */
function visibleAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== BLANK ? href : null;
  } catch {
    return null;
  }
}

/**
 * The browser twin: a sandboxed frame (no pop-ups, no navigation of the app's own window). A
 * browser hides what a page of another origin does inside its frame, so only the navigations of
 * same-origin pages are put to `shouldLoad`: links as they are clicked, any other on arrival.
 */
export function WebPage({ uri, shouldLoad, onScroll, onLoadEnd, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [source, setSource] = useState(uri);

  const onLoad = useCallback(() => {
    const address = visibleAddress(frame.current);
    if (address === null) {
      // A page of another origin tells nothing of itself, not even that it has loaded.
      return;
    }
    if (!shouldLoad(address, true)) {
      setSource(BLANK);
      return;
    }
    onLoadEnd?.();
    const document = frame.current?.contentDocument;
    const view = frame.current?.contentWindow;
    if (onScroll && document && view) {
      view.addEventListener('scroll', () => {
        const root = document.scrollingElement ?? document.documentElement;
        onScroll({
          layoutHeight: view.innerHeight,
          offsetY: root.scrollTop,
          contentHeight: root.scrollHeight,
        });
      });
    }
    document?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      const href = (link as HTMLAnchorElement).href;
      if (!shouldLoad(href, true)) event.preventDefault();
    });
  }, [shouldLoad, onScroll, onLoadEnd]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source,
        title: 'web-page',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
