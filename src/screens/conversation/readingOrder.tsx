import { Children, isValidElement, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { ROW_KEY_PREFIX } from './constants';
import { rowElementId } from './MessageView';

/** The key by which the list knows a row; the list's cells carry it. */
export function rowKey(date: number): string {
  return ROW_KEY_PREFIX + String(date);
}

/**
 * The element ids of the rows among the list's cells (its spacers and other cells aside), oldest
 * first. The list hands its scroll view the cells it mounts, newest first as they stand in the
 * page, each keyed by the row's key.
 */
export function ownedRowIds(cells: ReactNode): string {
  const ids: string[] = [];
  Children.forEach(cells, (cell) => {
    const key = isValidElement(cell) ? cell.key : null;
    if (key?.startsWith(ROW_KEY_PREFIX))
      ids.push(rowElementId(Number(key.slice(ROW_KEY_PREFIX.length))));
  });
  return ids.reverse().join(' ');
}

type ListScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The browser draws the bottom-up list newest row first in the page, which a screen reader would
 * read backwards, so the scroll view owns its rows again oldest first. It names only the rows the
 * list has mounted, the window around the view: the others are not in the page at all, and naming
 * every row of a long history (20,000 ids) has the browser parse them all and relate the page
 * anew whenever the rows change.
 */
function ReadingOrderScrollView(props: ListScrollViewProps) {
  const owns = ownedRowIds(props.children);
  return <ScrollView {...props} {...(owns ? { 'aria-owns': owns } : null)} />;
}

/** The list's scroll view, owning its rows in reading order (`renderScrollComponent`). */
export function renderInReadingOrder(props: ScrollViewProps) {
  return <ReadingOrderScrollView {...props} />;
}
