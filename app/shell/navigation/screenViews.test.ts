// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createScreenViewTracker } from './screenViews';

it('a failed report is not retried and leaves the last name, so the next change reports again', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The first call rejects and later ones resolve, so the tracker meets one failure and then only
  // successes.
  const log = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
  const tracker = createScreenViewTracker(log);
  tracker.ready('Home');

  // The rejection is caught inside the tracker, so this await resolves and the last name can be
  // checked.
  await tracker.changed('Vaccine');
  expect(log).toHaveBeenCalledTimes(1);
  expect(tracker.last()).toBe('Home');

  await tracker.changed('Vaccine');
  expect(log).toHaveBeenCalledTimes(2);
  expect(tracker.last()).toBe('Vaccine');

  // Neither call reaches the log: 'Vaccine' equals the last name, and undefined is skipped.
  await tracker.changed('Vaccine');
  await tracker.changed(undefined);
  expect(log).toHaveBeenCalledTimes(2);
  expect(log).toHaveBeenLastCalledWith({ screen_name: 'Vaccine', screen_class: 'Vaccine' });
});
