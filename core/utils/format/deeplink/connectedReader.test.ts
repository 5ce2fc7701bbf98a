/*
 * Exercises the connected reader end to end: real list requests go to a fake backend, and mocks
 * stand in for the two filter stores. The store writers live in module state that starts empty, so
 * the order of the tests matters: the refusal is checked first, then the stores are connected for
 * the rest.
 */
import { serveFakeBackend } from 'fake-backend/testing';

import { addVacanciesFilterFromDeeplink, connectDeeplinkFilterStores } from './connectedReader';

describe('addVacanciesFilterFromDeeplink over the HTTP client', () => {
  const backend = serveFakeBackend();

  function serveLists() {
    backend().override({
      method: 'GET',
      path: '/v1/professions',
      body: [
        { id: 7, name: 'Кассир' },
        { id: 3, name: 'Повар' },
      ],
    });
    backend().override({
      method: 'GET',
      path: '/geo/v1/regions',
      body: [{ id: 77, name: 'Москва' }],
    });
  }

  // Runs first: the stores connect once per app run, and nothing disconnects them.
  test('before the stores are connected it refuses without asking the backend', async () => {
    // With the lists available, the empty journal shows that the reader stopped by itself before
    // sending a request.
    serveLists();
    await expect(
      addVacanciesFilterFromDeeplink('gravikapp://vacancies?regionIds=77'),
    ).rejects.toThrow('not connected');
    expect(backend().journal).toHaveLength(0);
  });

  describe('connected to the stores', () => {
    const writeFilters = jest.fn();
    const writeWorkingHours = jest.fn();

    // The mocks are shared by the tests of this block, so their calls are cleared each time.
    // Connecting again just replaces the writers held by the module.
    beforeEach(() => {
      writeFilters.mockClear();
      writeWorkingHours.mockClear();
      connectDeeplinkFilterStores({ writeFilters, writeWorkingHours });
    });

    test('reads both lists from the backend and writes the stores', async () => {
      serveLists();
      await addVacanciesFilterFromDeeplink(
        'gravikapp://vacancies?specializationId=3&specializationId=7&regionIds=77' +
          '&workTimeFrom=09:00&workTimeTill=18:00',
      );

      // The two requests start together and may be logged in either order, so the journal is
      // sorted before comparing.
      expect(
        backend()
          .journal.map(({ method, path }) => `${method} ${path}`)
          .sort(),
      ).toEqual(['GET /geo/v1/regions', 'GET /v1/professions']);
      expect(writeFilters).toHaveBeenCalledWith(
        expect.objectContaining({
          professionIds: [
            { key: '7', value: 'Кассир' },
            { key: '3', value: 'Повар' },
          ],
          regionIds: [{ key: '77', value: 'Москва' }],
        }),
      );
      expect(writeWorkingHours).toHaveBeenCalledWith({
        startsNotEarlier: new Date(2100, 0, 1, 9, 0),
        endsNotLater: new Date(2100, 0, 1, 18, 0),
      });
    });

    test("a failed list passes the client's failure record on and writes nothing", async () => {
      serveLists();
      // Set after serveLists, because this answer has to replace the good region list. The
      // professions still load, which shows that one failed list is enough to write nothing.
      backend().override({ method: 'GET', path: '/geo/v1/regions', status: 500 });
      await expect(
        addVacanciesFilterFromDeeplink('gravikapp://vacancies?regionIds=77'),
      ).rejects.toMatchObject({ status: 500 });
      expect(writeFilters).not.toHaveBeenCalled();
      expect(writeWorkingHours).not.toHaveBeenCalled();
    });
  });
});
