import { nodeAxios } from '@/test/nodeAxios';

/** The code that the fake core service last sent by SMS to the number, as it was typed. */
export async function lastSmsCode(coreUrl: string, phone: string): Promise<string> {
  const res = await nodeAxios.get<{ code: string }>(`${coreUrl}/__control/sms/${encodeURIComponent(phone)}`);
  return res.data.code;
}
