import type { ChatAttachment } from 'core/api/types';
import type { IconType } from 'ui/icons';
import { dayjs } from 'core/utils/format/dayjs';

const PDF_ENDING = '.pdf';

const local = (value: string | null | undefined) => dayjs.utc(value ?? null).local();

/** "DD.MM.YYYY, HH:mm – HH:mm" of a job, or nothing while its times are unknown. */
export function getJobApplicationDate(starts?: string | null, ends?: string | null): string {
  const start = local(starts);
  const end = local(ends);
  if (!start.isValid() || !end.isValid()) return '';
  return `${start.format('DD.MM.YYYY, HH:mm')} – ${end.format('HH:mm')}`;
}

/** Only a lower-case ".pdf" ending counts: the backend names its PDFs that way. */
export const isPdfName = (fileName: string | undefined) => (fileName ?? '').endsWith(PDF_ENDING);

export const getFileIconType = (fileName: string | undefined): IconType =>
  isPdfName(fileName) ? 'filePDF' : 'fileImage';

export type FileViewerTarget =
  | { route: 'ViewPDF'; params: { headerTitle: string; source: string } }
  | { route: 'ViewImage'; params: { headerTitle: string; source: string } };

/**
 * Where an attachment opens: a PDF in its viewer on the file token, anything else as a picture
 * on its address. The title drops the last four characters, the extension of "x.pdf".
 */
export function fileViewerFor(
  attachment: Partial<ChatAttachment>,
  fileUri: (token: string) => string | undefined,
): FileViewerTarget | null {
  if (!attachment.id) return null;
  const headerTitle = attachment.fileName ? attachment.fileName.slice(0, -4) : '';
  if (isPdfName(attachment.fileName)) {
    return { route: 'ViewPDF', params: { headerTitle, source: attachment.id } };
  }
  const source = fileUri(attachment.id);
  return source ? { route: 'ViewImage', params: { headerTitle, source } } : null;
}
