import { PHOTO_CONTENT_TYPE, type PhotoFile } from './photoFile';

/** The browser's form data needs the bytes: the picked photo's address (blob: or data:) is read. */
export async function appendPhoto(form: FormData, field: string, photo: PhotoFile): Promise<void> {
  const response = await fetch(photo.uri);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: PHOTO_CONTENT_TYPE }), photo.name);
}
