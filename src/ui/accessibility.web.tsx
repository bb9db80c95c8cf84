import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { Text, View, type TextInput } from 'react-native';

import type {
  AccessibilityPlatform,
  AccessibleLayerProps,
  FocusPlaceProps,
} from './accessibility.types';
import { createAnnouncementQueue } from './announcements';
import { AppStyles } from './styles';
import { colors, sizes } from './theme';

const queue = createAnnouncementQueue();

function announce(text: string): void {
  queue.push(text);
}

function useEscapeKey(onEscape: (() => void) | null): void {
  const run = useEffectEvent(() => onEscape?.());
  const active = onEscape !== null;
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      run();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

/** The page's own root, which holds the whole app; a Modal is drawn beside it, not in it. */
function appRootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

let hiddenBehind = 0;

/**
 * `inert` takes the app out of the accessibility tree and out of the tab order at once, so the
 * reader and the keyboard stay in the layer over it. Counted, for layers over layers.
 */
function useAppHiddenBehind(active: boolean): void {
  useLayoutEffect(() => {
    const root = appRootElement();
    if (!active || !root) return;
    hiddenBehind += 1;
    root.setAttribute('inert', '');
    return () => {
      hiddenBehind -= 1;
      if (hiddenBehind === 0) root.removeAttribute('inert');
    };
  }, [active]);
}

/** react-native-web's views are the page's elements themselves. */
function moveFocus(target: View | null): void {
  const element = target as unknown as HTMLElement | null;
  if (element && typeof element.focus === 'function') element.focus();
}

/** Focus that fell with its control lies on the page's body, as after a click on nothing. */
function moveLostFocus(target: View | TextInput | null): void {
  if (typeof document === 'undefined') return;
  const holder = document.activeElement;
  if (holder === null || holder === document.body) moveFocus(target as View | null);
}

function useFocusOnMount(target: RefObject<View | null>, when = true): void {
  const [wanted] = useState(when);
  useEffect(() => {
    if (wanted) moveFocus(target.current);
  }, [target, wanted]);
}

/**
 * A named region that only script focuses (tabindex -1): the next Tab goes on to the first
 * control inside it, and a reader says where it is.
 */
function FocusPlace({ label, placeRef, style, children, testID }: FocusPlaceProps) {
  return (
    <View
      ref={placeRef}
      role="region"
      aria-label={label}
      tabIndex={-1}
      style={style}
      testID={testID}
      {...{ dataSet: { focusPlace: '' } }}
    >
      {children}
    </View>
  );
}

const FOCUS_RING_STYLE_ID = 'quillvane-focus-ring';

/**
 * The attribute that marks a control whose lower edge the footer's art may cover, by how far
 * its ring is lifted off that edge: an answer stands at the conversation's lower edge, the badge
 * hangs below it.
 */
const COVERED_EDGE = 'data-focus-ring';
const COVERED_EDGE_LIFTS = {
  'covered-lower-edge': sizes.focusRingCoveredEdgeLift,
  'dropped-lower-edge': sizes.focusRingCoveredEdgeLift + sizes.badgeDrop,
};
const coveredLowerEdgeProps = { dataSet: { focusRing: 'covered-lower-edge' } };
const droppedLowerEdgeProps = { dataSet: { focusRing: 'dropped-lower-edge' } };

/**
 * The browser's own focus ring (a white rounded outline) is replaced by the game's: a thin amber
 * line just inside the control's box, so that a scrolling parent never cuts it off. Text fields
 * draw theirs on their frame instead. A control whose lower edge the footer's art may cover gets
 * its ring as a layer over its own picture (an outline lies beneath it), lifted clear of that
 * edge.
 */
function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  const line = `${sizes.focusRingWidth}px solid ${colors.focusRing}`;
  const inside = -sizes.focusRingOffset - sizes.focusRingWidth;
  const coveredRules = Object.entries(COVERED_EDGE_LIFTS).flatMap(([kind, lift]) => {
    const covered = `[${COVERED_EDGE}="${kind}"]:focus-visible`;
    return [
      `${covered} { outline: none; }`,
      `${covered}::after { content: ""; position: absolute; z-index: 1; pointer-events: none; ` +
        `box-sizing: border-box; border: ${line}; top: ${inside}px; left: ${inside}px; ` +
        `right: ${inside}px; bottom: ${inside + lift}px; }`,
    ];
  });
  style.textContent = [
    ':focus { outline: none; }',
    `:focus-visible { outline: ${line}; outline-offset: ${sizes.focusRingOffset}px; }`,
    'input:focus-visible, textarea:focus-visible { outline: none; }',
    // A FocusPlace is no control: a ring round the whole conversation would only say where the
    // reader already is.
    '[data-focus-place]:focus-visible { outline: none; }',
    ...coveredRules,
  ].join('\n');
  document.head.appendChild(style);
}

function AccessibleLayer({ hidden, style, children, testID }: AccessibleLayerProps) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!element || typeof element.toggleAttribute !== 'function') return;
    element.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={layer} style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A polite live region: each announcement is added as its own line, read once when it comes.
 * It lies beside the app, not in it, so that it still speaks while a full-screen picture keeps
 * the app hidden.
 */
function LiveRegion() {
  const entries = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (typeof document === 'undefined') return null;
  return createPortal(
    <View
      aria-live="polite"
      aria-atomic={false}
      style={AppStyles.visuallyHidden}
      testID="liveRegion"
    >
      {entries.map((entry) => (
        <Text key={entry.id}>{entry.text}</Text>
      ))}
    </View>,
    document.body,
  );
}

export const accessibility = {
  announce,
  useEscapeKey,
  useAppHiddenBehind,
  installFocusRing,
  coveredLowerEdgeProps,
  droppedLowerEdgeProps,
  moveFocus,
  moveLostFocus,
  useFocusOnMount,
  FocusPlace,
  AccessibleLayer,
  LiveRegion,
} satisfies AccessibilityPlatform;
