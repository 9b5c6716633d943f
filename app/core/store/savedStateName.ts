// Plain data without imports: the build configuration reads it too.

/** The name the store's persistence is configured with, and the storage key that makes. */
export const SAVED_STATE_NAME = 'root';
export const SAVED_STATE_KEY = `persist:${SAVED_STATE_NAME}`;
