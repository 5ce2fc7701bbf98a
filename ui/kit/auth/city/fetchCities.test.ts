import { connectBackend } from 'testing';

import { fetchCities } from './fetchCities';

const PATH = '/geo/v1/cities';
const MOSCOW = { id: 'c-1', name: 'Москва' };

describe('fetchCities', () => {
  test.each([
    ['an empty body', { rawBody: '' }, []],
    ['a null body', { rawBody: 'null' }, []],
    ['a list', { body: [MOSCOW] }, [MOSCOW]],
  ])('%s answers %j', async (_, answer, cities) => {
    connectBackend().override({ method: 'GET', path: PATH, ...answer });
    await expect(fetchCities('Моск')).resolves.toEqual(cities);
  });

  test.each([
    ['an HTML page', { rawBody: '<html>OK</html>' }],
    ['a record', { body: { items: [MOSCOW] } }],
  ])('%s is a failed read', async (_, answer) => {
    connectBackend().override({ method: 'GET', path: PATH, ...answer });
    await expect(fetchCities('Моск')).rejects.toThrow('no list');
  });
});
