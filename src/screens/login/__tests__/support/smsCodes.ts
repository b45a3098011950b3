import { nodeAxios } from '@/test/nodeAxios';
import { controlHeaders } from '@tools/fake-backends/controlHeader';

/** The code that the fake core service last sent by SMS to the number, as it was typed. */
export async function lastSmsCode(coreUrl: string, phone: string): Promise<string> {
  const res = await nodeAxios.get<{ code: string }>(`${coreUrl}/__control/sms/${encodeURIComponent(phone)}`, {
    headers: controlHeaders,
  });
  return res.data.code;
}
