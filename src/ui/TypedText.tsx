import { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { HyphenatedText } from './HyphenatedText';

export interface TypedTextProps {
  text: string;
  /** Bounds of the random wait before each character, in ms. */
  minDelay: number;
  maxDelay: number;
  /** Called once the whole text stands. */
  onTypeEnd?: () => void;
  style?: StyleProp<TextStyle>;
  /** Uniform numbers in [0, 1); seeded in tests. */
  random?: () => number;
}

/**
 * Shortest time between two timer ticks, about one display frame. A character whose wait ends
 * sooner than that after the previous tick is shown together with it at the next tick, so that
 * waits of a few ms (typed messages use 0 to 5) keep their pace at several characters per tick.
 */
export const TYPING_TICK_MS = 16;

/**
 * Plans the typing of `length` characters: each character is due at the sum of the waits before
 * it; a tick shows every character due by then. The next tick comes at the next due time, in
 * whole ms as timers count, and not before TYPING_TICK_MS after this one.
 */
export function createTypingPlan(length: number, nextWait: () => number) {
  let shown = 0;
  let now = 0;
  let nextDue = length > 0 ? nextWait() : 0;
  return {
    get shown() {
      return shown;
    },
    get done() {
      return shown >= length;
    },
    /** Ms from the current tick to the next one. */
    waitToNextTick() {
      const wait = Math.ceil(nextDue - now);
      return shown === 0 ? Math.max(0, wait) : Math.max(wait, TYPING_TICK_MS);
    },
    /** Moves to the next tick and shows every character due by then. */
    tick() {
      now += this.waitToNextTick();
      while (shown < length && nextDue <= now) {
        shown += 1;
        if (shown < length) nextDue += nextWait();
      }
    },
  };
}

/** Shows `text` one character at a time; a redraw with the same text goes on undisturbed. */
export function TypedText({ text, minDelay, maxDelay, onTypeEnd, style, random }: TypedTextProps) {
  const characters = Array.from(text);
  const [progress, setProgress] = useState({ text, shown: 0 });
  const shown = progress.text === text ? progress.shown : 0;
  const length = characters.length;
  // New delays or a new handler apply from the next wait on; only a new text restarts.
  const nextWait = useEffectEvent(() => {
    const low = Math.max(0, Math.min(minDelay, maxDelay));
    const high = Math.max(0, minDelay, maxDelay);
    return low + (random ?? Math.random)() * (high - low);
  });
  const finish = useEffectEvent(() => onTypeEnd?.());

  useEffect(() => {
    const plan = createTypingPlan(length, nextWait);
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (plan.done) {
      finish();
      return;
    }
    const schedule = () => {
      timer = setTimeout(() => {
        plan.tick();
        setProgress({ text, shown: plan.shown });
        if (plan.done) finish();
        else schedule();
      }, plan.waitToNextTick());
    };
    schedule();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [text, length]);

  return <HyphenatedText style={style}>{characters.slice(0, shown).join('')}</HyphenatedText>;
}
