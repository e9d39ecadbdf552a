// The lesson screens' requests: their paths and the readers of their replies.

export * from './api/paths';
export * from './api/read';
