/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fileViewerFor, getFileIconType, getJobApplicationDate } from './chatFormats';

/**
 * The expected sources are built with the same function that fileViewerFor receives, so the cases
 * check which token reaches it, not the form of the address.
 */
const uri = (token: string) => `https://files.example/v1/files?token=${token}`;

describe('getJobApplicationDate', () => {
  // The zone set at the top is UTC+3, so 06:00Z reads 09:00 and 15:00Z reads 18:00.
  test('a day shift in local time', () => {
    expect(getJobApplicationDate('2025-03-05T06:00:00Z', '2025-03-05T15:00:00Z')).toBe(
      '05.03.2025, 09:00 – 18:00',
    );
  });

  // 22:30Z on 4 March plus three hours is 01:30 on 5 March: the date is taken from the local
  // start.
  test('a night start late in UTC is the next local day', () => {
    expect(getJobApplicationDate('2025-03-04T22:30:00Z', '2025-03-05T06:00:00Z')).toBe(
      '05.03.2025, 01:30 – 09:00',
    );
  });

  test.each([
    [undefined, '2025-03-05T15:00:00Z'],
    ['2025-03-05T06:00:00Z', null],
  ])('nothing while a time is unknown (%s, %s)', (starts, ends) => {
    expect(getJobApplicationDate(starts, ends)).toBe('');
  });
});

describe('opening an attachment', () => {
  // Upper-case ".PDF" takes the image branch. Cutting four characters from "фото.jpeg" leaves
  // "фото." with its dot, as that extension is five characters long.
  test.each([
    ['акт.pdf', 'ViewPDF', 'акт', 'tok1', 'filePDF'],
    ['акт.PDF', 'ViewImage', 'акт', uri('tok1'), 'fileImage'],
    ['фото.jpeg', 'ViewImage', 'фото.', uri('tok1'), 'fileImage'],
    ['схема.png', 'ViewImage', 'схема', uri('tok1'), 'fileImage'],
  ])('%s opens %s titled "%s"', (fileName, route, headerTitle, source, icon) => {
    expect(fileViewerFor({ id: 'tok1', fileName }, uri)).toEqual({
      route,
      params: { headerTitle, source },
    });
    expect(getFileIconType(fileName)).toBe(icon);
  });

  test('without a token nothing opens; without a name the title is empty', () => {
    // The empty id ends the call before the file name is looked at.
    expect(fileViewerFor({ id: '', fileName: 'акт.pdf' }, uri)).toBeNull();
    expect(fileViewerFor({ id: 'tok2' }, uri)).toEqual({
      route: 'ViewImage',
      params: { headerTitle: '', source: uri('tok2') },
    });
  });
});
