/*
 * Defines the vocabulary in which screens and persistence ask the state to change: a constant, an
 * action type and a creator for each request, joined in one union. Each `type` is a literal, so a
 * reducer that switches on it gets the matching fields without casts. The actions carry only what
 * the caller knows; times are left to the reducers' side, where the history engine reads its
 * clock.
 */
import type { PartialRootState } from './types';

export const APPEND_NEW_MESSAGE = 'APPEND_NEW_MESSAGE';
export const SET_ANSWER_TO_HISTORY_ITEM = 'SET_ANSWER_TO_HISTORY_ITEM';
export const UPDATE_HISTORY = 'UPDATE_HISTORY';
export const FLIPPED_FASTMODEON = 'FLIPPED_FASTMODEON';
export const JUMPBACK = 'JUMPBACK';
export const SET_CALLSIGN = 'SET_CALLSIGN';
export const RESET_CALLSIGN = 'RESET_CALLSIGN';
export const SET_POSITION = 'SET_POSITION';
export const FLIP_TOGGLER_STATE = 'FLIP_TOGGLER_STATE';
/** Applied once by persistence at start, with the saved state or with nothing. */
export const RESTORE = 'RESTORE';

/**
 * Without the flag the request is planned as if fast mode were off.
 */
export type AppendNewMessageAction = { type: typeof APPEND_NEW_MESSAGE; fastModeOn?: boolean };
export type SetAnswerAction = { type: typeof SET_ANSWER_TO_HISTORY_ITEM; answerIndex: number };
export type UpdateHistoryAction = { type: typeof UPDATE_HISTORY };
export type FlippedFastModeOnAction = { type: typeof FLIPPED_FASTMODEON };
export type JumpBackAction = { type: typeof JUMPBACK };
export type SetCallSignAction = { type: typeof SET_CALLSIGN; callSign: string };
export type ResetCallSignAction = { type: typeof RESET_CALLSIGN };
export type SetPositionAction = { type: typeof SET_POSITION; position: number | null };
export type FlipTogglerStateAction = {
  type: typeof FLIP_TOGGLER_STATE;
  /**
   * When absent the toggler is inverted; when given it is set to this value, which may change
   * nothing.
   */
  togglerName: string;
  newValue?: boolean;
};
export type RestoreAction = { type: typeof RESTORE; payload?: PartialRootState };

export type AppAction =
  | AppendNewMessageAction
  | SetAnswerAction
  | UpdateHistoryAction
  | FlippedFastModeOnAction
  | JumpBackAction
  | SetCallSignAction
  | ResetCallSignAction
  | SetPositionAction
  | FlipTogglerStateAction
  | RestoreAction;

/**
 * Bound as one object for the screens, so an entry added here reaches them too; `restore` stays
 * outside it.
 */
export const ActionCreators = {
  appendNewMessage: (fastModeOn: boolean): AppendNewMessageAction => ({
    type: APPEND_NEW_MESSAGE,
    fastModeOn,
  }),
  setAnswerToHistoryItem: (answerIndex: number): SetAnswerAction => ({
    type: SET_ANSWER_TO_HISTORY_ITEM,
    answerIndex,
  }),
  updateMessageHistory: (): UpdateHistoryAction => ({ type: UPDATE_HISTORY }),
  flippedFastModeOn: (): FlippedFastModeOnAction => ({ type: FLIPPED_FASTMODEON }),
  jumpBack: (): JumpBackAction => ({ type: JUMPBACK }),
  setCallSign: (callSign: string): SetCallSignAction => ({ type: SET_CALLSIGN, callSign }),
  resetCallSign: (): ResetCallSignAction => ({ type: RESET_CALLSIGN }),
  setPosition: (position: number | null): SetPositionAction => ({ type: SET_POSITION, position }),
  flipTogglerState: (togglerName: string, newValue?: boolean): FlipTogglerStateAction =>
    newValue === undefined
      ? { type: FLIP_TOGGLER_STATE, togglerName }
      : { type: FLIP_TOGGLER_STATE, togglerName, newValue },
};

/**
 * With no payload the key is left out, and the history stays as it was.
 */
export const restore = (payload?: PartialRootState): RestoreAction =>
  payload === undefined ? { type: RESTORE } : { type: RESTORE, payload };
