/*
 * Compiles small stories written inline and compares the whole list of findings with the expected
 * text, so the wording, severity, line and order of each finding are all pinned. A shared opening
 * from a fixture goes in front of each body, and only what is found in the body itself is kept.
 * One group covers facts that routes set, clear and need; the other covers stated clock times
 * against the time a route takes. A shared ending closes every story, so the bodies hold just the
 * chains under test.
 */
import { checkStory } from './pipeline';
import { readFixture } from './testing';

/** The findings of a small story after the common opening, as `line: severity: message`. */
function findings(body: string): string[] {
  return checkStory([readFixture('opening.story'), { file: 'x.story', text: body }])
    .findings.filter((f) => f.file === 'x.story')
    .map((f) => `${f.line}: ${f.severity}: ${f.message}`);
}

/**
 * Appended last so that it shifts no line number of the body. Its one answer restarts the story,
 * which clears every tracked fact, so nothing set in one playthrough reaches the next.
 */
const ENDING = '== 190\n! The end.\n?! Start over?\n  > Start over -> 000\n';

// A told route starts at the last place where the need could still have been met. With the lamp
// cleared on “Left”, that is the question in 100, since “Right” keeps it, so the route begins
// there after an ellipsis.
describe('the proofs of the facts', () => {
  test.each([
    [
      'a need met on every route: the fact set on both ways in',
      '== 100\n? Which way?\n  > Left -> 110 {set lamp}\n  > Right -> 120\n' +
        '== 110\nLeft.\n..> 120\n== 120\nOn.  {set lamp}\nThe lamp.  {needs lamp}\n..> 190\n' +
        ENDING,
      [],
    ],
    [
      'a fact cleared on one way in',
      '== 100\nLamp.  {set lamp}\n? Which way?\n  > Left -> 110 {unset lamp}\n  > Right -> 110\n' +
        '== 110\nThe lamp.  {needs lamp}\n..> 190\n' +
        ENDING,
      ['7: error: a route reaches this line without lamp, which it needs: … 100 › “Left” › 110'],
    ],
    [
      // Both facts ride along (no line they steer), so the two are followed together to settle it.
      'a line shown only with one fact, needing another that always comes with it',
      '== 100\n? Which way?\n  > With both -> 110 {set lamp oil}\n  > With none -> 110\n' +
        '== 110\nOn we go.\nLit.  {if lamp needs oil}\nDark.  {if !lamp}\n..> 190\n' +
        ENDING,
      [],
    ],
    [
      'the same line, where the two can come apart',
      '== 100\n? Which way?\n  > With both -> 110 {set lamp oil}\n  > With the lamp -> 110 {set lamp}\n' +
        '== 110\nOn we go.\nLit.  {if lamp needs oil}\nDark.  {if !lamp}\n..> 190\n' +
        ENDING,
      [
        '7: error: a route reaches this line without oil, which it needs: … 100 › “With the lamp” › 110',
        '7: warning: "if lamp" holds on every route here: the line is always planned',
        '8: warning: "if !lamp" holds on no route here: the line is never planned',
      ],
    ],
    [
      'a chain that must have been passed, and one that must not',
      '== 100\n? Which way?\n  > The yard -> 110\n  > The lane -> 120\n' +
        '== 110\nThe yard.\n..> 120\n== 120\nThe gate.  {needs 110}\nA second gate.  {needs !110}\n..> 190\n' +
        ENDING,
      [
        '9: error: a route reaches this line without passing chain 110 since the story last started, which it needs: … 100 › “The lane” › 120',
        '10: error: a route reaches this line after passing chain 110, which it needs not to have passed since the story last started: … 100 › “The yard” › 110 › 120',
      ],
    ],
    [
      'a goes-on branch no route takes, and a fact read by a goes-on that nothing sets',
      '== 100\nOn.\n..> 110 {if lamp}\n..> 190\n== 110\n? Lit?\n  > On -> 190\n' + ENDING,
      [
        '3: warning: no route goes on to 110 here: "if lamp" never holds when the chain goes on',
        '3: warning: fact lamp is read but nothing sets it: it never holds',
      ],
    ],
  ])('%s', (_, body, expected) => {
    // An empty list rules out warnings too, so a case expecting none has to both set and read each
    // fact it uses.
    expect(findings(body)).toEqual(expected);
  });
});

describe('the clock', () => {
  // Record 100's first line is the first mark; the silence between is 29 min, and planning adds
  // one second to it and to each line's pause.
  const pair = (first: string, second: string, silence = '29m') =>
    `== 100\nMorning.  {clock ${first}}\n! Waiting.  {${silence}}\nLater.  {clock ${second}}\n? On?\n  > On -> 190\n` +
    ENDING;

  // About 29 minutes pass in the default pair. 06:40 states 40, which is 11 off and passes; 06:50
  // is 21 off and fails. A loose mark allows 30, so 06:55, 26 off, passes. After three hours,
  // 09:20 is 20 off, more than 15 but under a fifth of the interval.
  test.each([
    ['on time', pair('06:00', '06:30'), []],
    ['within the 15 minutes of tolerance', pair('06:00', '06:40'), []],
    [
      'off by more',
      pair('06:00', '06:50'),
      [
        '4: error: clock 06:50 after clock 06:00 at x.story:2: the shortest route is 21 min early (lived 29 min to 29 min, stated 50 min; tolerance 15 min): 100',
      ],
    ],
    ['within a loose mark’s doubled tolerance', pair('~06:00', '06:55'), []],
    ['a tolerance of a fifth of a long interval', pair('06:00', '09:20', '3h'), []],
    [
      'going backwards',
      pair('06:00', '05:30'),
      [
        '4: error: clock 05:30 after clock 06:00 at x.story:2: the time goes backwards (lived 29 min to 29 min, stated -30 min)',
      ],
    ],
    ['into the next day', pair('23:45', '2 00:15'), []],
  ])('%s', (_, body, expected) => {
    expect(findings(body)).toEqual(expected);
  });

  // The shortest way, 5 s against 5 min stated, is within tolerance, so the unbounded longest way
  // alone causes the error.
  test('a loop of answers between two marks leaves the longest time without bound, and says so', () => {
    const body =
      '== 100\nMorning.  {clock 06:00}\n..> 110\n' +
      '== 110\n? Ask again?\n  > Again -> 110\n  > On -> 120\n' +
      '== 120\nLater.  {clock 06:05}\n..> 190\n' +
      ENDING;
    expect(findings(body)).toEqual([
      '9: error: clock 06:05 after clock 06:00 at x.story:2: answers loop between the marks at 110, so the longest lived time has no bound (lived 5 s to no bound, stated 5 min); put a mark inside the loop, or the loop outside the marks',
    ]);
  });

  test('a losing ending’s way back takes no pair across it', () => {
    const body =
      '== 100\n? Risk it?\n  > Yes -> 110\n  > No -> 120\n' +
      '== 110\nLost.  {clock 23:00}\n! Signal lost.  {15m}\n?! Back?\n  > Back -> 100\n' +
      '== 120\nSafe.  {clock 06:10}\n..> 190\n' +
      ENDING;
    // Paired across the way back, 23:00 and then 06:10 would read as time going backwards.
    expect(findings(body)).toEqual([]);
  });
});
