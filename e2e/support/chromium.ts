/*
 * Turns a failed Chromium lookup into an error that names the remedy, so callers get a usable
 * path.
 */
import { findChromium } from '../../scripts/chromium.mjs';

export { chromiumArgs } from '../../scripts/chromium.mjs';

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}
