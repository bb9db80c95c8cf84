import { systemClock, type Clock } from '../services/clock';
import type { PartialRootState } from './types';

export const APPEND_NEW_MESSAGE = 'APPEND_NEW_MESSAGE';
export const SET_ANSWER_TO_HISTORY_ITEM = 'SET_ANSWER_TO_HISTORY_ITEM';
export const CHOOSE_ANSWER = 'CHOOSE_ANSWER';
export const UPDATE_HISTORY = 'UPDATE_HISTORY';
export const FLIPPED_FASTMODEON = 'FLIPPED_FASTMODEON';
export const JUMPBACK = 'JUMPBACK';
export const SET_CALLSIGN = 'SET_CALLSIGN';
export const RESET_CALLSIGN = 'RESET_CALLSIGN';
export const SET_POSITION = 'SET_POSITION';
export const FLIP_TOGGLER_STATE = 'FLIP_TOGGLER_STATE';
/** Applied once by persistence at start, with the saved state or with nothing. */
export const RESTORE = 'RESTORE';

/*
 * The actions whose outcome depends on the time carry it: `now`, wall-clock milliseconds, read
 * once when the action is made. The reducers read no clock, so applying one action twice to the
 * same state gives the same state, and within one action the clock stands still.
 */

export type AppendNewMessageAction = {
  type: typeof APPEND_NEW_MESSAGE;
  fastModeOn?: boolean;
  now: number;
};
export type SetAnswerAction = { type: typeof SET_ANSWER_TO_HISTORY_ITEM; answerIndex: number };
/** An answer as the player gives it: recorded on the newest item, and the story planned on. */
export type ChooseAnswerAction = {
  type: typeof CHOOSE_ANSWER;
  answerIndex: number;
  fastModeOn?: boolean;
  now: number;
};
export type UpdateHistoryAction = { type: typeof UPDATE_HISTORY; now: number };
export type FlippedFastModeOnAction = { type: typeof FLIPPED_FASTMODEON; now: number };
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
  | ChooseAnswerAction
  | UpdateHistoryAction
  | FlippedFastModeOnAction
  | JumpBackAction
  | SetCallSignAction
  | ResetCallSignAction
  | SetPositionAction
  | FlipTogglerStateAction
  | RestoreAction;

/** Every action creator, those that carry the time reading it off `clock` as they make the action. */
export function createActionCreators(clock: Clock) {
  return {
    appendNewMessage: (fastModeOn: boolean): AppendNewMessageAction => ({
      type: APPEND_NEW_MESSAGE,
      fastModeOn,
      now: clock.now(),
    }),
    setAnswerToHistoryItem: (answerIndex: number): SetAnswerAction => ({
      type: SET_ANSWER_TO_HISTORY_ITEM,
      answerIndex,
    }),
    chooseAnswer: (answerIndex: number, fastModeOn: boolean): ChooseAnswerAction => ({
      type: CHOOSE_ANSWER,
      answerIndex,
      fastModeOn,
      now: clock.now(),
    }),
    updateMessageHistory: (): UpdateHistoryAction => ({ type: UPDATE_HISTORY, now: clock.now() }),
    flippedFastModeOn: (): FlippedFastModeOnAction => ({
      type: FLIPPED_FASTMODEON,
      now: clock.now(),
    }),
    jumpBack: (): JumpBackAction => ({ type: JUMPBACK }),
    setCallSign: (callSign: string): SetCallSignAction => ({ type: SET_CALLSIGN, callSign }),
    resetCallSign: (): ResetCallSignAction => ({ type: RESET_CALLSIGN }),
    setPosition: (position: number | null): SetPositionAction => ({
      type: SET_POSITION,
      position,
    }),
    flipTogglerState: (togglerName: string, newValue?: boolean): FlipTogglerStateAction =>
      newValue === undefined
        ? { type: FLIP_TOGGLER_STATE, togglerName }
        : { type: FLIP_TOGGLER_STATE, togglerName, newValue },
  };
}

export type ActionCreatorMap = ReturnType<typeof createActionCreators>;

/** The app's creators, on the wall clock. */
export const ActionCreators: ActionCreatorMap = createActionCreators(systemClock);

/**
 * With no payload the key is left out, and the history stays as it was.
 */
export const restore = (payload?: PartialRootState): RestoreAction =>
  payload === undefined ? { type: RESTORE } : { type: RESTORE, payload };
