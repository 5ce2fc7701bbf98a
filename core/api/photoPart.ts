import { PHOTO_CONTENT_TYPE, type PhotoFile } from './photoFile';

/**
 * Appends one photo part. React Native's form data sends the file at `uri` itself, described by
 * the record {uri, name, type}; the web build has its own version that appends a Blob.
 */
export async function appendPhoto(form: FormData, field: string, photo: PhotoFile): Promise<void> {
  const part = { uri: photo.uri, name: photo.name, type: PHOTO_CONTENT_TYPE };
  form.append(field, part as unknown as Blob);
}
