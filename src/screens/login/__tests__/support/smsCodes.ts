import type { AxiosStatic } from 'axios';

import { controlHeaders } from '@tools/fake-backends/controlHeader';

// Under jest-expo axios takes its browser build, so the control API is reached with the Node build.
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

/** The code that the fake core service last sent by SMS to the number, as it was typed. */
export async function lastSmsCode(coreUrl: string, phone: string): Promise<string> {
  const res = await nodeAxios.get<{ code: string }>(`${coreUrl}/__control/sms/${encodeURIComponent(phone)}`, {
    headers: controlHeaders,
  });
  return res.data.code;
}
