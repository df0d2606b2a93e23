/** @jest-environment node */
import axios from 'axios';

import { buildService } from '../app';
import { RequestLog } from '../request_log';
import { ServiceState } from '../state';

let origin: string;
let close: () => Promise<void>;
/**
 * Created here and handed to the service, so that a test can read what the service logged.
 */
const log = new RequestLog();

beforeAll(async () => {
  const app = await buildService({ state: new ServiceState(), log });
  // Port 0 lets the system choose a free port; listen resolves to the address with the chosen port
  // in it.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  close = () => app.close();
});

afterAll(() => close());

// The upload test expects exactly one logged entry, so entries of earlier tests have to go.
beforeEach(() => log.clear());

/**
 * Unwraps twice: axios puts the response body in data, and the service's envelope has a data field
 * of its own.
 */
const echoed = async (request: Promise<{ data: unknown }>) =>
  ((await request).data as { data: unknown }).data;

describe('the echo endpoint', () => {
  it('gives back the method, the headers and the query as written and as read', async () => {
    const data = await echoed(
      axios.get(`${origin}/api/v1/echo/items?page=2&ids=3&ids=4&empty`, {
        headers: { 'X-Localization': 'fr', Authorization: 'Bearer t' },
      }),
    );
    // The repeated ids become an array and the key without "=" an empty text, while rawQuery keeps
    // the spelling sent. toMatchObject leaves room for the headers axios adds.
    expect(data).toMatchObject({
      method: 'GET',
      headers: { 'x-localization': 'fr', authorization: 'Bearer t' },
      rawQuery: 'page=2&ids=3&ids=4&empty',
      query: { page: '2', ids: ['3', '4'], empty: '' },
      body: null,
      parts: null,
    });
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'])('answers %s with the JSON body it received', async (method) => {
    const data = await echoed(
      axios.request({ method, url: `${origin}/api/v1/echo`, data: { a: 1, b: [true] } }),
    );
    expect(data).toMatchObject({ method, body: { a: 1, b: [true] }, parts: null });
  });

  it('lists the parts of a multipart form in order, files with name, type and size, and logs them', async () => {
    const form = new FormData();
    form.append('name', 'Alex');
    // The file stands between two text fields to show that the order is kept. Its expected value
    // is its size, 1234 bytes, not its content.
    form.append('images[]', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'one.jpg');
    form.append('note', '');
    const data = await echoed(axios.post(`${origin}/api/v1/echo/upload`, form));
    const parts = [
      { name: 'name', value: 'Alex' },
      { name: 'images[]', filename: 'one.jpg', mimetype: 'image/jpeg', value: 1234 },
      { name: 'note', value: '' },
    ];
    expect(data).toMatchObject({ method: 'POST', body: null, parts });
    // The log must hold the same description of the parts as the answer, in a single entry.
    expect(log.all().map((entry) => entry.parts)).toEqual([parts]);
  });
});
