export { reloadApp } from './reload';
export type { ReloadApp } from './types';
