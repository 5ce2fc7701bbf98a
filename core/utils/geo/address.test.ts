/*
 * Checks the reverse-geocoding request without touching the network. The client's adapter is
 * replaced before each test by one that records the request config and returns a fixed address, so
 * the tests can inspect what would have been sent. The original adapter is put back afterwards,
 * since the client is shared by the whole module.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { NOMINATIM_REVERSE_URL } from 'core/config';

import { getAddress, nominatimClient } from './address';

let seen: InternalAxiosRequestConfig[];
const originalAdapter = nominatimClient.defaults.adapter;

beforeEach(() => {
  seen = [];
  nominatimClient.defaults.adapter = async (config) => {
    seen.push(config);
    return {
      data: { address: { road: 'Тверская улица', house_number: '1', state: 'Москва' } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
});
afterEach(() => {
  nominatimClient.defaults.adapter = originalAdapter;
});

describe('getAddress', () => {
  test('asks the geocoder once, with jsonv2 and plain decimal coordinates', async () => {
    const answer = await getAddress({ latitude: 55.757, longitude: 0.0000001 });
    expect(answer.data.address?.road).toBe('Тверская улица');
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(NOMINATIM_REVERSE_URL);
    // String(0.0000001) is "1e-7", so this longitude passes through the fixed-point branch, which
    // then strips the trailing zeros.
    expect(seen[0].params).toEqual({ format: 'jsonv2', lat: '55.757', lon: '0.0000001' });
  });

  test('sends no token and no app headers', async () => {
    await getAddress({ latitude: 55.757, longitude: 37.615 });
    const headers = Object.keys(seen[0].headers ?? {}).map((name) => name.toLowerCase());
    expect(headers).not.toContain('authorization');
    expect(headers.filter((name) => name.startsWith('x-'))).toEqual([]);
    expect(seen[0].baseURL).toBeUndefined();
  });

  test('a failed request reaches the caller', async () => {
    // Replaces the recording adapter for this test alone; afterEach restores the original.
    nominatimClient.defaults.adapter = async () => {
      throw new Error('Network Error');
    };
    await expect(getAddress({ latitude: 1, longitude: 2 })).rejects.toThrow('Network Error');
  });
});
