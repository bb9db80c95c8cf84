/*
 * The web's sides are drawn with react-dom, as in the browser, under React's act(). And what every
 * browser the game runs in has and jest's DOM does not: the browser storage's tests run over
 * fake-indexeddb, which copies each value with structuredClone, as a real IndexedDB does.
 */
import { deserialize, serialize } from 'node:v8';

if (typeof globalThis.structuredClone !== 'function') {
  globalThis.structuredClone = <T>(value: T): T => deserialize(serialize(value)) as T;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
