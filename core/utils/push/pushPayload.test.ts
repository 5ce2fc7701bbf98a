/*
 * Feeds loosely typed push data to the readers and compares what comes out: carriers of the three
 * kinds in the first group, action parameters in the second. Bad input never raises an error in
 * these cases; it ends as null, an empty record or an absent field. The functions keep no state
 * between calls, so the cases need no setup and can run in any order.
 */
import { readJobOfferParams, readJobPositionParams, readPush, textEntries } from './pushPayload';

describe('reading a push', () => {
  test('FCM data keeps the known text fields; other values and unknown keys are dropped', () => {
    const read = readPush({
      kind: 'fcm',
      data: { notificationId: 'n1', action: 7, isImportant: true, title: 'Смена', extra: 'x' },
    });
    // `action: 7` and `isImportant: true` are known fields but not texts, and `extra` is unknown,
    // so two of five entries survive.
    expect(read).toEqual({ payload: { notificationId: 'n1', title: 'Смена' }, shown: {} });
  });

  test('a local tap also keeps the title and text it showed', () => {
    const read = readPush({
      kind: 'local',
      title: 'Служба поддержки',
      message: 42,
      data: { body: 'Ответ' },
    });
    // The numeric `message` leaves an undefined property in `shown`; `toEqual` treats that as
    // missing.
    expect(read).toEqual({ payload: { body: 'Ответ' }, shown: { title: 'Служба поддержки' } });
  });

  test.each([
    ['valid JSON of an object', '{"notificationId":"n2","created":"2026-12-31"}', true],
    ['text that is not JSON', '{"notificationId":', false],
    ['JSON of a list', '[1,2]', false],
    ['JSON of a text', '"n2"', false],
    ['JSON null', 'null', false],
  ])('HMS: %s', (_name, json, carries) => {
    const read = readPush({ kind: 'hms', json });
    expect(read).toEqual(
      carries ? { payload: { notificationId: 'n2', created: '2026-12-31' }, shown: {} } : null,
    );
  });

  // Jest spreads rows only when every row is an array, so here `['a']` reaches the test whole, as
  // a list.
  test.each([null, undefined, 'text', ['a']])(
    'data that is no record (%p) carries nothing',
    (data) => {
      expect(readPush({ kind: 'fcm', data })).toBeNull();
      expect(readPush({ kind: 'local', data })).toBeNull();
    },
  );

  test('only text entries are attached', () => {
    expect(textEntries({ a: '1', b: 2, c: null })).toEqual({ a: '1' });
    expect(textEntries('nothing')).toEqual({});
  });
});

describe('action parameters', () => {
  test.each([
    ['a title and an id', '{"jobDescriptionTitle":"Грузчик","jobOfferId":"jo-1"}', 'jo-1'],
    ['a numeric id', '{"jobOfferId":15}', '15'],
    ['no id', '{"jobDescriptionTitle":"Грузчик"}', null],
    ['not JSON', 'jobOfferId=1', null],
    ['absent', undefined, null],
  ])('job offer with %s', (_name, params, id) => {
    // A refused input gives undefined through `?.`; `?? null` turns it into the table's null,
    // which `toBe` needs.
    expect(readJobOfferParams(params)?.jobOfferId ?? null).toBe(id);
  });

  test('job position: the fields of their kinds, wrong kinds absent, a missing id refused', () => {
    // Ids accept numbers, so `FacilityId` 9 becomes '9', while a `Title` of 5 is dropped because
    // only texts count there.
    expect(
      readJobPositionParams(
        '{"Title":5,"JobDescriptionId":"d1","FacilityId":9,"currentDate":null,"shouldFilterAreaOfWork":"yes"}',
      ),
    ).toEqual({
      Title: undefined,
      JobDescriptionId: 'd1',
      FacilityId: '9',
      Address: undefined,
      currentDate: null,
      shouldFilterAreaOfWork: undefined,
    });
    expect(readJobPositionParams('{"JobDescriptionId":"d1"}')).toBeNull();
    expect(readJobPositionParams('{"JobDescriptionId":')).toBeNull();
  });
});
