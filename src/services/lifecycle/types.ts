/** The app's foreground state as the platform tells it. */
export interface AppLifecycle {
  /** Told true when the app comes to the front, false when it leaves it (background, inactive). */
  subscribe(listener: (active: boolean) => void): () => void;
}
