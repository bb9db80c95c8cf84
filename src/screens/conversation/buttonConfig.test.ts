/*
 * Covers the path from a stored selection to a press. `createButtonConfig` turns the row's
 * selection into flags, and `buttonAction` picks a handler from those flags when the button is
 * pressed. The label test stands apart and checks how the call sign is put into an answer's text.
 */
import { buttonAction, createButtonConfig, getLabel } from './buttonConfig';

const answers = [
  { label: 'Go left', target: '010' },
  { label: 'Go right', target: '020' },
];

describe('createButtonConfig', () => {
  // Index 0 is a real choice and must close the question, so "unanswered" can't be tested by
  // falsiness.
  test.each([
    ['unanswered (null)', null, [false, false], true],
    ['unanswered (absent)', undefined, [false, false], true],
    ['first chosen', 0, [true, false], false],
    ['second chosen', 1, [false, true], false],
  ] as const)('%s', (_name, rowSelected, selected, enabled) => {
    // All answers of the row get the same selection and differ by index, which is why at most one
    // comes out selected while `enabled` is the same for both.
    const configs = answers.map((answer, index) =>
      createButtonConfig(answer, index, rowSelected, answers.length),
    );
    expect(configs.map((c) => c.selected)).toEqual(selected);
    expect(configs.every((c) => c.enabled === enabled)).toBe(true);
    expect(configs.every((c) => !c.isSingle)).toBe(true);
    // A partial match: label and target must be carried over, and the added flags are ignored.
    expect(configs[1]).toMatchObject(answers[1]!);
  });

  test('a question with one answer gives a single button', () => {
    expect(createButtonConfig(answers[0]!, 0, null, 1).isSingle).toBe(true);
  });
});

describe('getLabel', () => {
  test('fills every placeholder with the call sign, taken literally', () => {
    expect(getLabel('Hi @player, @player!', '$&Ann')).toBe('Hi $&Ann, $&Ann!');
    expect(getLabel('No place\u00ADholder', 'Ann')).toBe('No place\u00ADholder');
  });
});

describe('buttonAction', () => {
  test('routes by the configuration of the drawing, and ignores missing handlers', () => {
    const onClickWhenEnabled = jest.fn();
    const onClickWhenDisabled = jest.fn();
    const open = createButtonConfig(answers[1]!, 1, null, 2);
    // Answer 0 was chosen, so the button at index 1 is unselected and still closed: routing
    // depends on the row being answered, not on this button being the choice.
    const closed = createButtonConfig(answers[1]!, 1, 0, 2);

    // The first call builds the press handler, the second is the press itself.
    buttonAction(1, open, { onClickWhenEnabled, onClickWhenDisabled })();
    buttonAction(1, closed, { onClickWhenEnabled, onClickWhenDisabled })();
    expect(onClickWhenEnabled.mock.calls).toEqual([[1]]);
    expect(onClickWhenDisabled.mock.calls).toEqual([[1]]);

    expect(() => buttonAction(1, closed, { onClickWhenEnabled })()).not.toThrow();
    // The count is still 1, so a closed button without its own handler doesn't fall back to the
    // enabled one.
    expect(onClickWhenEnabled).toHaveBeenCalledTimes(1);
  });
});
