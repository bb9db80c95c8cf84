import { fillCallSign } from '../../story/lookups';
import type { Answer } from '../../story/types';

/** One answer as its button needs it: the answer plus the row's verdict on it. */
export interface ButtonConfig extends Answer {
  /** This is the chosen answer. */
  selected: boolean;
  /** The question is still open, so a press is an answer. */
  enabled: boolean;
  /** The question has exactly one answer. */
  isSingle: boolean;
}

/** The chosen index of a row; absent and null both mean "unanswered". */
export type RowSelection = number | null | undefined;

export function createButtonConfig(
  answer: Answer,
  index: number,
  rowSelected: RowSelection,
  answerCount: number,
): ButtonConfig {
  const open = rowSelected === null || rowSelected === undefined;
  return {
    label: answer.label,
    target: answer.target,
    selected: !open && index === rowSelected,
    enabled: open,
    isSingle: answerCount === 1,
  };
}

export function getLabel(label: string, playerName: string): string {
  return fillCallSign(label, playerName);
}

export interface ButtonRowHandlers {
  onClickWhenEnabled?: (answerIndex: number) => void;
  onClickWhenDisabled?: (answerIndex: number) => void;
}

/**
 * The press handler of one button. Which handler it calls is fixed by the configuration of the
 * row's drawing, not by the button's own flags, so a button pressed once still routes as an open
 * answer until the row is drawn with the answer.
 */
export function buttonAction(
  index: number,
  config: ButtonConfig,
  handlers: ButtonRowHandlers,
): () => void {
  return () => {
    const handler = config.enabled ? handlers.onClickWhenEnabled : handlers.onClickWhenDisabled;
    if (handler) handler(index);
  };
}
