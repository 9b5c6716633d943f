import type { PageMetaFacility } from './types';
import { readPreview } from './readPreview';

export type { PageMetaFacility, PagePreview } from './types';

// The browser reads a page with fetch; a page whose site does not allow it fails like any other failure.
export const pageMeta = { readPreview: (text: string) => readPreview(text) } satisfies PageMetaFacility;
