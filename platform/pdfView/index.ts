import { createElement } from 'react';

import { createSlot } from '../slot';
import { PdfView } from './pdfView';
import type { PdfViewProps, PdfViewService } from './types';

export * from './types';
export { createFakePdfView, type FakePdfView } from './fakePdfView';

const slot = createSlot<PdfViewService>({ viewComponent: () => PdfView });

export const pdfViewService = slot.service;

/** Stands in for the document view; answers a restore. */
export const installPdfView = slot.install;

/** Draws a PDF with whatever view is installed now (the stand-in in tests). */
export function PdfDocumentView(props: PdfViewProps) {
  return createElement(pdfViewService.viewComponent(), props);
}
