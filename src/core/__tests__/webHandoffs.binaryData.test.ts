/*
 * Checks that getBinaryData downloads a file and returns it as Base64. An adapter in the shared
 * axios defaults takes the place of the network: it records each request in seen and answers with
 * the bytes in body, so a test sets body before it calls. The previous adapter goes back after the
 * last test.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { secureStorage } from '../platform/secureStorage.fake';
import { getBinaryData } from '../webHandoffs';

const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);
let seen: InternalAxiosRequestConfig[];
let body: Uint8Array;
const previousAdapter = axios.defaults.adapter;

beforeEach(() => {
  seen = [];
  secureStorage.reset();
  secureStorage.items.set('accessToken', 'access-1');
  axios.defaults.adapter = async (request) => {
    seen.push(request);
    return { status: 200, statusText: 'OK', headers: {}, config: request, data: body.buffer };
  };
});
afterAll(() => {
  axios.defaults.adapter = previousAdapter;
});

// Divided by 3, the lengths 256, 255 and 254 leave 1, 0 and 2, which gives "==", no padding and
// "=". Length 0 gives the empty text.
test.each([256, 255, 254, 0])('%i bytes come back as padded standard Base64', async (length) => {
  // slice copies, so body.buffer holds just these bytes; subarray would share the buffer and send
  // all 256.
  body = allBytes.slice(0, length);
  expect(await getBinaryData('https://files.example/receipt.pdf')).toBe(Buffer.from(body).toString('base64'));
});

test("goes to the address as given, with the time-out but none of the app's headers or tokens", async () => {
  body = allBytes.slice(0, 3);
  await getBinaryData('https://files.example/receipt.pdf');
  expect(seen[0]).toMatchObject({
    url: 'https://files.example/receipt.pdf',
    timeout: 30000,
    responseType: 'arraybuffer',
  });
  expect(seen[0].baseURL).toBeUndefined();
  // A token is in storage at this point, so its absence from the headers shows that it was not
  // attached.
  expect(JSON.stringify(seen[0].headers)).not.toMatch(/Bearer|Client-Id|X-Client/);
});

test('a failure reaches the caller', async () => {
  axios.defaults.adapter = async () => {
    throw new Error('Network Error');
  };
  await expect(getBinaryData('https://files.example/receipt.pdf')).rejects.toThrow('Network Error');
});
