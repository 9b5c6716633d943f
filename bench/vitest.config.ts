// The store benchmark runs with the app's own resolution settings, on its own
// file only, so `npm test` never picks it up.
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import appConfig from '../vite.config';

const root = fileURLToPath(new URL('..', import.meta.url));

export default defineConfig(async (env) => {
  const base = (typeof appConfig === 'function' ? await appConfig(env) : await appConfig) as UserConfig;
  return {
    ...base,
    root,
    test: {
      ...base.test,
      include:
        process.env.BENCH_CATALOGUE_OUT !== undefined
          ? ['bench/catalogue/catalogueFigures.tsx']
          : process.env.BENCH_DIARY_OUT !== undefined
            ? ['bench/diary/diaryFigures.tsx']
            : process.env.BENCH_BOOKING_OUT !== undefined
              ? ['bench/booking/bookingFigures.tsx']
              : process.env.BENCH_APPOINTMENTS_OUT !== undefined
                ? ['bench/appointments/appointmentFigures.tsx']
                : ['bench/store/storeFigures.ts'],
      setupFiles: [],
      environment: 'jsdom',
      reporters: ['dot'],
      fileParallelism: false,
    },
  };
});
