/*
 * Drives the selection-mode and medical-page events in separate effector scopes and reads the
 * stores after each event. The page tests follow one list through adding, replacing, deleting and
 * clearing, then check that ids not in the list have no effect.
 */
import { allSettled, fork } from 'effector';

import {
  $changeState,
  $uploadMedicalPages,
  addUploadMedicalPages,
  clearUploadMedicalPages,
  deleteUploadMedicalPages,
  replaceUploadMedicalPages,
  resetState,
  switchState,
  type MedicalUploadPage,
} from './index';

/**
 * A second argument gives the same id another file, which is how a retaken page is built.
 */
const page = (id: string, fileName = `${id}.jpg`): MedicalUploadPage => ({
  id,
  uri: `file:///${fileName}`,
  fileName,
  fileSize: 1000,
});

describe('selection mode of the notifications list', () => {
  test.each([
    [true, false],
    [false, true],
  ])('switchState(%p) sets %p', async (payload, expected) => {
    // Starts from the opposite of the expected value, so the event has to change the store. The
    // value set is the negation of the payload.
    const scope = fork({ values: [[$changeState, !expected]] });
    await allSettled(switchState, { scope, params: payload });
    expect(scope.getState($changeState)).toBe(expected);
    await allSettled(resetState, { scope });
    expect(scope.getState($changeState)).toBe(false);
  });
});

describe('medical pages waiting for upload', () => {
  test('added, replaced in place, deleted and cleared', async () => {
    const scope = fork();
    await allSettled(addUploadMedicalPages, { scope, params: page('1') });
    await allSettled(addUploadMedicalPages, { scope, params: page('2') });
    await allSettled(addUploadMedicalPages, { scope, params: page('3') });

    // The page is matched by id and keeps its position between the other two.
    await allSettled(replaceUploadMedicalPages, { scope, params: page('2', 'retaken.jpg') });
    expect(scope.getState($uploadMedicalPages).map((p) => p.fileName)).toEqual([
      '1.jpg',
      'retaken.jpg',
      '3.jpg',
    ]);

    await allSettled(deleteUploadMedicalPages, { scope, params: '1' });
    expect(scope.getState($uploadMedicalPages).map((p) => p.id)).toEqual(['2', '3']);

    await allSettled(clearUploadMedicalPages, { scope });
    expect(scope.getState($uploadMedicalPages)).toEqual([]);
  });

  test('an unknown id changes nothing', async () => {
    const pages = [page('1'), page('2')];
    const scope = fork({ values: [[$uploadMedicalPages, pages]] });
    await allSettled(replaceUploadMedicalPages, { scope, params: page('9') });
    await allSettled(deleteUploadMedicalPages, { scope, params: '9' });
    // The same array must come back, not an equal copy: effector skips the update when a reducer
    // returns the current reference.
    expect(scope.getState($uploadMedicalPages)).toBe(pages);
  });
});
