/**
 * The story's checkpoints (docs/story-bible.md, "Checkpoints and restarts"): labels where a
 * stretch of the story starts that a player can be sent back to. A restored save whose place in
 * the story is gone goes on at the newest of these the player passed.
 */
export const CHECKPOINT_LABELS: readonly string[] = Object.freeze([
  '000',
  '040',
  '120',
  '200',
  '220',
  '290',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
]);
