/*
 * Reloads the browser page, which throws away all in-memory state.
 */
import type { ReloadApp } from './types';

export const reloadApp = (() => {
  window.location.reload();
}) satisfies ReloadApp;
