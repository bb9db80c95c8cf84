/**
 * The spoken side of the screens: what is to be announced, kept for the web page's live region.
 * Each entry keeps its own id, so that saying the same words twice is two additions to the
 * region, each announced, and an entry is never changed once added.
 */

export interface Announcement {
  id: number;
  text: string;
}

type Listener = () => void;

/** The last few announcements are kept; older ones leave the region unannounced. */
export const ANNOUNCEMENTS_KEPT = 3;

export function createAnnouncementQueue(kept = ANNOUNCEMENTS_KEPT) {
  let nextId = 1;
  let entries: readonly Announcement[] = [];
  const listeners = new Set<Listener>();
  return {
    push(text: string): void {
      entries = [...entries, { id: nextId++, text }].slice(-kept);
      for (const listener of listeners) listener();
    },
    current(): readonly Announcement[] {
      return entries;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AnnouncementQueue = ReturnType<typeof createAnnouncementQueue>;
