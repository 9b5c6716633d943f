import type { PageMetaFacility } from './types';
import { readPreview } from './readPreview';

export type { PageMetaFacility, PagePreview } from './types';

// The phone reads a page with React Native's fetch, without the browser's cross-site limits.
export const pageMeta = { readPreview: (text: string) => readPreview(text) } satisfies PageMetaFacility;
