import { createFakePhotoLibrary } from './fakePhotoLibrary';

// expo-media-library throws at import in the browser; the web build has no gallery and only
// records what would have been saved.
export const mediaLibraryService = createFakePhotoLibrary();
