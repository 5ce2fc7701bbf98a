import type { Locator, Page } from 'playwright-core';

// A 1 x 1 JPEG; bytes after a picture's end leave it as it is and set the file's size.
export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
export const ofSize = (bytes: number, picture = JPEG) =>
  Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]);

export const GALLERY = 1;
export const CAMERA = 2;

/** The worker's next choice in the source sheet, which the web build's stand-in answers. */
export async function chooseSource(page: Page, index: number): Promise<void> {
  await page.evaluate((choice) => {
    const fakes = (
      window as unknown as { __appFakes: { actionSheet: { answerNext(i: number): void } } }
    ).__appFakes;
    fakes.actionSheet.answerNext(choice);
  }, index);
}

/** The source sheets shown so far, as the stand-in recorded them. */
export async function shownSheets(page: Page): Promise<{ title: string; options: string[] }[]> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __appFakes: { actionSheet: { shown: { title: string; options: string[] }[] } };
        }
      ).__appFakes.actionSheet.shown,
  );
}

/** "Галерея" in the source sheet, a tap on the control, and the file the worker picks. */
export async function pickFromGallery(page: Page, control: Locator, name: string, buffer: Buffer) {
  await chooseSource(page, GALLERY);
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

/** The file parts of a sent multipart body: name and file name, in the sent order. */
export function partsOf(body: unknown): [string, string][] {
  const text = (body as { text?: string }).text ?? '';
  return [...text.matchAll(/name="([^"]+)"; filename="([^"]+)"/g)].map((m) => [m[1], m[2]]);
}
