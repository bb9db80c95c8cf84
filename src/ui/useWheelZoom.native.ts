import type { UseWheelZoom } from './useWheelZoom.types';

/** Phones have no wheel. */
export const useWheelZoom = function useWheelZoom(_target, _handlers) {} satisfies UseWheelZoom;
