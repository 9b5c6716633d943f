// What other features use of the notices.
export * from './notificationActions';
