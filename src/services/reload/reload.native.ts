import type { ReloadApp } from './types';

// A phone runs one copy of the app, which never loses the writer's lock, so never reloads.
export const reloadApp = (() => {}) satisfies ReloadApp;
