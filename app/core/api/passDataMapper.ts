import type { WalletPass } from './types';

function dataOf(body: unknown): Record<string, unknown> {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** The wallet pass from the `data` of a pass answer's body. */
export function passDataMapper(body: unknown): WalletPass {
  const data = dataOf(body);
  return {
    serialNumber: data.serialNumber as string,
    url: data.url as string,
    barcode: data.barcode as WalletPass['barcode'],
  };
}
