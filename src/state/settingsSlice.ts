import { FLIP_TOGGLER_STATE, RESTORE, type AppAction } from './actions';
import { DEFAULT_SETTINGS, type SettingsState } from './types';

/**
 * The settings transition. Unknown actions give back the very same object, so bindings and the
 * saver can tell "nothing changed" by identity.
 */
export function settingsReducer(
  state: SettingsState = DEFAULT_SETTINGS,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case FLIP_TOGGLER_STATE: {
      // A toggle not there yet counts as off, so a bare flip turns it on.
      const current = state[action.togglerName] === true;
      const next = action.newValue === undefined ? !current : action.newValue;
      if (
        Object.prototype.hasOwnProperty.call(state, action.togglerName) &&
        state[action.togglerName] === next
      ) {
        return state;
      }
      return { ...state, [action.togglerName]: next };
    }
    case RESTORE: {
      const saved = action.payload?.settings;
      if (saved === undefined || saved === null) return state;
      // Saved values win; a toggle the save lacks keeps its current value.
      const next: SettingsState = { ...state };
      for (const [name, value] of Object.entries(saved)) {
        if (value !== undefined) next[name] = value;
      }
      return next;
    }
    default:
      return state;
  }
}
