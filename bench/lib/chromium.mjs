export { findChromium as chromiumPath, chromiumArgs } from '../../scripts/chromium.mjs';
