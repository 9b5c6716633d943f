import type { AxiosInstance, AxiosStatic } from 'axios';
import { firstPaint } from '@/platform/firstPaint';

// axios arrives with the first request, after the first screen has been drawn; a failed
// download (offline, a new deploy) is tried again by the next request.
let pending: Promise<AxiosStatic> | null = null;

export function loadAxios(): Promise<AxiosStatic> {
  return (pending ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));
}

/**
 * A dedicated instance, created on first use, so nothing on the global defaults leaks in. Each
 * use goes on in a task of its own: a burst of requests is made ready and sent one by one,
 * with the page free to answer a tap between them.
 */
export function lazyAxiosInstance(): () => Promise<AxiosInstance> {
  let instance: Promise<AxiosInstance> | null = null;
  return async () => {
    const ready = await (instance ??= loadAxios().then(
      (axios) => axios.create(),
      (error: unknown) => {
        instance = null;
        throw error;
      },
    ));
    await firstPaint.yieldToPage();
    return ready;
  };
}
