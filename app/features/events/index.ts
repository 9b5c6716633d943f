// What other features may use of the events and activities: their record. The screens come
// through the feature's routes, the worker through its bindings.
export type { EventActivity, EventKind, EventSearchBody } from './eventTypes';
