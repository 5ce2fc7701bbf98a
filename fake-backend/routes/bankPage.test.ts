/*
 * Runs the fake server on a real socket and checks the bank page and the test-only card control
 * through HTTP. One server is started for the whole file and closed at the end, so card changes
 * carry over between tests: the first needs a seeded card that the second finally drops. The send
 * helper returns status, type and text, and json builds on it for answers that are parsed.
 */
import { request as httpRequest } from 'node:http';

import { startFakeServer, type RunningFakeServer } from '../server';
import { BANK_TERMS_LINK, LOOPBACK_BANK_PATH } from './bankPage';

let running: RunningFakeServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address has to
  // be read from running.url.
  running = await startFakeServer({ port: 0 });
});
afterAll(() => running.close());

interface Reply {
  status: number;
  contentType: string;
  text: string;
}

// Node's own HTTP, as a browser talks to the server (the test setup's fetch is a stand-in).
function send(path: string, method = 'GET', body?: unknown): Promise<Reply> {
  // Absolute addresses pass unchanged because the server answers with full URLs, such as the one
  // for a new card.
  const url = path.startsWith('http') ? path : `${running.url}${path}`;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method, headers: { 'Content-Type': 'application/json' } },
      (incoming) => {
        let text = '';
        // Decodes across chunk borders; without it a Cyrillic letter split between two chunks
        // would come out garbled.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        // Resolves for every status, so tests can assert refusals; only a transport error rejects.
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            contentType: String(incoming.headers['content-type'] ?? ''),
            text,
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
const json = async <T>(path: string, method = 'GET', body?: unknown) =>
  JSON.parse((await send(path, method, body)).text) as T;

describe('the loopback bank page', () => {
  test('a new card and a pending one answer this backend’s own bank page, which links out once', async () => {
    const created = await json<{ url: string }>('/v1/debit-cards', 'POST', { name: 'Тест' });
    // Node sends the server's own address as the Host header, and a loopback host makes the
    // backend answer with its own page instead of the seeded bank's address.
    expect(created.url).toMatch(new RegExp(`^${running.url}${LOOPBACK_BANK_PATH}\\?card=`));
    const pending = await json<{ url: string }>('/v1/debit-cards/card-3/pending');
    expect(pending.url).toBe(`${running.url}${LOOPBACK_BANK_PATH}?card=card-3`);

    const page = await send(created.url);
    expect(page.contentType).toMatch(/^text\/html/);
    const html = page.text;
    expect(html).toContain('<h1>Привязка карты</h1>');
    // With the g flag match returns each whole match, so this proves the page holds exactly one
    // link.
    expect(html.match(/href="([^"]+)"/g)).toEqual([`href="${BANK_TERMS_LINK}"`]);
  });

  test('a test sets a card’s status or drops every card', async () => {
    // A control that asks for nothing is refused.
    expect((await send('/__test/debit-cards', 'POST', {})).status).toBe(400);
    const set = await send('/__test/debit-cards', 'POST', {
      status: { id: 'card-3', status: 'REGISTRATION_SUCCEEDED' },
    });
    expect(set.status).toBe(200);
    const cards = await json<{ items: { id: string; status: string }[] }>('/v1/debit-cards');
    expect(cards.items.find((card) => card.id === 'card-3')?.status).toBe('REGISTRATION_SUCCEEDED');
    // The id belongs to no card, so the change is refused although the body is well formed.
    expect(
      (await send('/__test/debit-cards', 'POST', { status: { id: 'nope', status: 'X' } })).status,
    ).toBe(400);
    // Kept last, since the checks above need the seeded cards.
    await send('/__test/debit-cards', 'POST', { clear: true });
    expect(await json('/v1/debit-cards')).toEqual({ items: [] });
  });
});
