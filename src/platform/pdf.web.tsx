/*
 * Turns a PDF address into a scrolling column of page canvases, or one still page for a preview.
 * An effect gets the library and the bytes side by side, opens the document and stores its pages
 * with their heights at the given width; each page then paints its own canvas. Viewers share the
 * library and the fetched bytes through module-level promises, while an opened document belongs to
 * one effect run and is destroyed when that run is cleaned up.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import type { PdfDocumentProps } from './pdf.types';

export type { PdfDocumentProps } from './pdf.types';

// Browsers: pdf.js draws each page into a canvas, pages one under another. Its worker runs on the
// page's thread (the bundle has no separate worker file); both halves load on first use.

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(([lib, worker]) => {
    // pdf.js looks for its worker code under this global name, so it must be set before a document
    // is opened.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return lib;
  });
  // A failed load is forgotten so the next viewer tries again; the present caller still gets the
  // rejection.
  library.catch(() => {
    library = null;
  });
  return library;
}

// Documents fetched in this session, by address (the most recent few).
const CACHE_SIZE = 8;
const cache = new Map<string, Promise<Uint8Array>>();

function fetchDocument(uri: string): Promise<Uint8Array> {
  const hit = cache.get(uri);
  // A Map keeps insertion order: putting a hit back at the end leaves the least recently used
  // address first, the one dropped below.
  if (hit) {
    cache.delete(uri);
    cache.set(uri, hit);
    return hit;
  }
  const load = fetch(uri).then(async (res) => {
    // fetch resolves for a 404 too; throwing sends it to the viewer's onError and out of the
    // cache.
    if (!res.ok) throw new Error(`${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  });
  cache.set(uri, load);
  load.catch(() => cache.delete(uri));
  while (cache.size > CACHE_SIZE) {
    const oldest = cache.keys().next().value;
    if (oldest === undefined) break;
    cache.delete(oldest);
  }
  return load;
}

const GAP = 10;

function PdfPage({ page, width, height }: { page: PDFPageProxy; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const base = page.getViewport({ scale: 1 });
    // A page 600 wide in a 300 viewer at pixel ratio 2 gets scale 1: 600 canvas pixels shown
    // across 300.
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    const task = page.render({ canvas: target, viewport });
    // Cancelling rejects this promise, which is expected when the width changes mid-drawing.
    task.promise.catch(() => undefined);
    return () => task.cancel();
  }, [page, width]);
  return (
    <View style={{ width, height, marginBottom: GAP, backgroundColor: 'white' }} accessibilityLabel={`Page ${page.pageNumber}`}>
      <canvas ref={canvas} style={{ width, height, display: 'block' }} />
    </View>
  );
}

interface Loaded {
  doc: PDFDocumentProxy;
  pages: PDFPageProxy[];
  heights: number[];
}

export function PdfDocument({ uri, width, style, firstPageOnly, onLoadComplete, onPageChanged, onError }: PdfDocumentProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const current = useRef(1);
  // Held in a ref so that new callback functions on a render don't reload the document.
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    let alive = true;
    let doc: PDFDocumentProxy | undefined;
    (async () => {
      const [lib, bytes] = await Promise.all([loadPdfJs(), fetchDocument(uri)]);
      // pdf.js takes the bytes over: give it a copy so the cached one stays whole
      doc = await lib.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
      const count = firstPageOnly ? Math.min(1, doc.numPages) : doc.numPages;
      const pages = await Promise.all(Array.from({ length: count }, (_, i) => doc!.getPage(i + 1)));
      if (!alive) return;
      const heights = pages.map((p) => {
        const v = p.getViewport({ scale: 1 });
        return Math.round((v.height * width) / v.width);
      });
      current.current = 1;
      setLoaded({ doc, pages, heights });
      // Reports the whole document's count, even when a preview loaded one page.
      callbacks.current.onLoadComplete?.(doc.numPages);
    })().catch(() => {
      if (alive) callbacks.current.onError?.();
    });
    return () => {
      alive = false;
      void doc?.destroy();
      setLoaded(null);
    };
  }, [uri, width, firstPageOnly]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!loaded) return;
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const count = loaded.pages.length;
    let page = count;
    // Within 2 pixels of the end the last page counts, as a short one may never reach the middle.
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - 2) {
      // the page under the middle of the viewer
      const middle = contentOffset.y + layoutMeasurement.height / 2;
      let top = 0;
      page = 1;
      for (let i = 0; i < count; i += 1) {
        // With heights 400 and 400 the running bottoms are 410 and 820, so a middle of 500 gives
        // page 2.
        top += loaded.heights[i] + GAP;
        page = i + 1;
        if (middle < top) break;
      }
    }
    if (page !== current.current) {
      current.current = page;
      callbacks.current.onPageChanged?.(page, count);
    }
  };

  if (firstPageOnly) {
    const first = loaded?.pages[0];
    return (
      <View style={[{ width, overflow: 'hidden', backgroundColor: 'white' }, style]} testID="pdf-first-page" pointerEvents="none">
        {first && loaded ? <PdfPage page={first} width={width} height={loaded.heights[0]} /> : null}
      </View>
    );
  }

  return (
    <ScrollView style={[{ flex: 1, width }, style]} onScroll={onScroll} scrollEventThrottle={50} testID="pdf-document">
      {loaded?.pages.map((page, i) => <PdfPage key={i} page={page} width={width} height={loaded.heights[i]} />)}
    </ScrollView>
  );
}
