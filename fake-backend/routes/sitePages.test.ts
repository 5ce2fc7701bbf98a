/*
 * Fetches the three legal pages through the app's own HTTP client from the fake backend and checks
 * their content type, heading and single outgoing link.
 */
import { httpClient } from 'core/api/httpClient';
import { BASE_URL } from 'core/config';
import { serveFakeBackend } from 'fake-backend/testing';

import { OUTSIDE_LINK } from './sitePages';

serveFakeBackend();

describe('site pages', () => {
  test.each([
    ['agreement', 'Пользовательское соглашение'],
    ['policy', 'Политика конфиденциальности'],
    ['personaldata', 'Согласие на обработку персональных данных'],
  ])('/site/%s is a Russian page that links out once', async (name, title) => {
    const response = await httpClient.get<string>(`${BASE_URL}/site/${name}`, {
      responseType: 'text',
    });
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.data).toContain(`<h1>${title}</h1>`);
    // With the g flag, match returns every full match, so this equality checks both the number of
    // links and the target.
    expect(response.data.match(/<a href="([^"]+)"/g)).toEqual([`<a href="${OUTSIDE_LINK}"`]);
  });
});
