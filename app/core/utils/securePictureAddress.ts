import { getHttps } from './linking';

// The development stand-in serves its pictures over plain http on this machine only.
const LOOPBACK_HTTP = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//i;

/** Whether the address is one of the development stand-in's, over plain http on this machine. */
export function isLoopbackHttp(address: string): boolean {
  return LOOPBACK_HTTP.test(address);
}

/** The address with https forced, as the phones load pictures; loopback addresses stay as they are. */
export function securePictureAddress(address?: string | null): string {
  if (typeof address !== 'string') return '';
  return isLoopbackHttp(address) ? address : getHttps(address);
}
