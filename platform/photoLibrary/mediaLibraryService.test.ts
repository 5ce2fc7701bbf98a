/*
 * Checks how the service turns its two operations into expo-media-library calls. The native module
 * is replaced by bare mocks, so each test first sets what the album lookup or permission query
 * answers and then looks at the calls made.
 */
import * as MediaLibrary from 'expo-media-library';

import { mediaLibraryService } from './mediaLibraryService';

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

const library = MediaLibrary as unknown as {
  getPermissionsAsync: jest.Mock;
  Album: { get: jest.Mock; create: jest.Mock };
  Asset: { create: jest.Mock };
};

// Clears recorded calls but keeps the resolved values, so each test sets the answers it depends
// on.
beforeEach(() => jest.clearAllMocks());

describe('the gallery through expo-media-library', () => {
  test('an existing album takes the new photo', async () => {
    const album = { id: 'a1' };
    library.Album.get.mockResolvedValue(album);
    await mediaLibraryService.saveToAlbum('file:///cache/image.png', 'Трудолик');
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/image.png', album);
    expect(library.Album.create).not.toHaveBeenCalled();
  });

  test('a missing album is created with a copy of the photo', async () => {
    library.Album.get.mockResolvedValue(null);
    await mediaLibraryService.saveToAlbum('file:///cache/image.png', 'Трудолик');
    // The final false asks for a copy, which leaves the caller's file in place.
    expect(library.Album.create).toHaveBeenCalledWith(
      'Трудолик',
      ['file:///cache/image.png'],
      false,
    );
  });

  // Undetermined and denied differ by canAskAgain: a refusal that can still be asked about reads
  // denied, a final one blocked.
  test.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('the add-only permission %j reads %s', async (answer, expected) => {
    library.getPermissionsAsync.mockResolvedValue(answer);
    expect(await mediaLibraryService.permissionState()).toBe(expected);
    expect(library.getPermissionsAsync).toHaveBeenCalledWith(true);
  });
});
