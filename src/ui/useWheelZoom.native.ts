import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelHandlers } from './useWheelZoom.types';

/** Phones have no wheel. */
export function useWheelZoom(_target: RefObject<View | null>, _handlers: WheelHandlers): void {}
