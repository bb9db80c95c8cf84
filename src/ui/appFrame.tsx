import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions, type View } from 'react-native';

/** A box in the window, in layout units from the window's top left corner. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const AppFrameContext = createContext<RefObject<View | null> | null>(null);

/**
 * Names the view the app is drawn in. On a phone it is the whole screen; in a wide browser window
 * the page draws the app in a column, and a layer over the whole window (a modal) that wants to
 * stay within the app's width asks where that column is.
 */
export function AppFrame({
  frame,
  children,
}: {
  frame: RefObject<View | null>;
  children: ReactNode;
}) {
  return <AppFrameContext.Provider value={frame}>{children}</AppFrameContext.Provider>;
}

/**
 * Where the app's frame lies in the window, measured again whenever the window changes size (a
 * rotation, a resized browser window); the whole window outside an AppFrame, and until a
 * measurement for the window's present size has come in (a moment after it changed).
 */
export function useAppFrameRect(): WindowRect {
  const frame = useContext(AppFrameContext);
  const { width, height } = useWindowDimensions();
  const [measured, setMeasured] = useState<(WindowRect & { window: string }) | null>(null);
  const windowKey = `${width}x${height}`;

  useLayoutEffect(() => {
    const view = frame?.current;
    if (!view) return;
    let current = true;
    view.measureInWindow((x, y, frameWidth, frameHeight) => {
      if (current) setMeasured({ x, y, width: frameWidth, height: frameHeight, window: windowKey });
    });
    return () => {
      current = false;
    };
  }, [frame, windowKey]);

  // A measurement made for another size of the window is out of date.
  if (!frame || !measured || measured.window !== windowKey) return { x: 0, y: 0, width, height };
  return { x: measured.x, y: measured.y, width: measured.width, height: measured.height };
}
