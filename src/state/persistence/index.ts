export {
  createPersistor,
  type GameChoice,
  type Persistor,
  type PersistorOptions,
} from './persistor';
export { loadSavedState, type LoadOutcome } from './load';
export { createSaver, type Saver, type SaveStats } from './saver';
export {
  DAMAGED_PREFIX,
  ITEMS_PER_CHUNK,
  LOAD_WAIT_MS,
  MANAGED_PREFIX,
  MAX_VALUE_BYTES,
  ROOT_KEY,
} from './format';
