import type * as Pdfjs from 'pdfjs-dist';
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PdfViewProps } from './types';

let pdfjs: Promise<typeof Pdfjs> | null = null;

/** pdf.js comes with the first document, not with the app: most visits never show one. */
function loadPdfjs(): Promise<typeof Pdfjs> {
  pdfjs ??= import('pdfjs-dist').then((module) => {
    // Copied into the export's public folder at install time (scripts/copy-pdf-worker.mjs).
    module.GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.mjs';
    return module;
  });
  // A failed load (say, offline) is tried again with the next document.
  pdfjs.catch(() => {
    pdfjs = null;
  });
  return pdfjs;
}

const CACHE_SIZE = 4;
const cache = new Map<string, Promise<ArrayBuffer>>();

/** The file's bytes, fetched once per address for the last few addresses. */
function bytesOf(uri: string): Promise<ArrayBuffer> {
  const cached = cache.get(uri);
  if (cached) return cached;
  const loading = fetch(uri, { credentials: 'omit' }).then((response) => {
    if (!response.ok) throw new Error(`status ${response.status}`);
    return response.arrayBuffer();
  });
  loading.catch(() => cache.delete(uri));
  cache.set(uri, loading);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return loading;
}

async function drawPages(document: Pdfjs.PDFDocumentProxy, host: HTMLElement, width: number) {
  const scale = window.devicePixelRatio || 1;
  const canvases: HTMLCanvasElement[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / natural.width) * scale });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.display = 'block';
    canvas.setAttribute('aria-label', `Страница ${number}`);
    await page.render({ canvas, viewport }).promise;
    canvases.push(canvas);
  }
  host.replaceChildren(...canvases);
}

/** The browser twin: pdf.js draws every page into a canvas as wide as the view. */
export function PdfView({ uri, onLoad, onError, loadingColor, style, testID }: PdfViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [loading, setLoading] = useState(Boolean(uri));
  const callbacks = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    const target = host.current;
    if (!uri || !target || width === 0) return undefined;
    let current = true;
    let document: Pdfjs.PDFDocumentProxy | null = null;
    setLoading(true);
    Promise.all([bytesOf(uri), loadPdfjs()])
      // pdf.js takes the buffer over, so it gets a copy and the cache keeps the original.
      .then(
        ([bytes, { getDocument }]) => getDocument({ data: new Uint8Array(bytes.slice(0)) }).promise,
      )
      .then(async (opened) => {
        document = opened;
        if (current) await drawPages(opened, target, width);
        if (current) callbacks.current.onLoad?.();
      })
      .catch(() => {
        if (current) callbacks.current.onError?.();
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
      void document?.destroy();
    };
  }, [uri, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };

  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={onLayout}>
      <View style={styles.fill}>
        {createElement('div', {
          ref: host,
          style: { overflowY: 'auto', height: '100%' },
          // A named, focusable document: the keyboard scrolls its pages too.
          role: 'document',
          tabIndex: 0,
          'aria-label': 'Документ',
        })}
      </View>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="pdf-loading">
          <ActivityIndicator size="large" color={loadingColor} accessibilityLabel="Загрузка" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
