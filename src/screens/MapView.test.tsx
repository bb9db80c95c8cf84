/*
 * Renders the map with fake sounds and checks which pictures it draws and what closes it. Mounting
 * replaces the shared sounds and event list, and both the click and the close call write to that
 * one list, so a test can check their order as well as their count. Pictures are read back as
 * image sources in drawing order, while a pinch is fed straight to the gesture handler between a
 * touch and its release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createFakeSounds, kit } from '../../test/fixtures/conversation/kit';
import { ZOOM_GESTURE_IDS } from '../ui/zoomController';
import { ZoomView } from '../ui/ZoomView';
import { MapView } from './MapView';

let sounds: ReturnType<typeof createFakeSounds>;
let events: string[];

function mount(position: number | null) {
  events = [];
  sounds = createFakeSounds();
  sounds.buttonPress.play.mockImplementation(() => events.push('click'));
  const onClose = jest.fn(() => events.push('close'));
  const view = render(<MapView {...kit} sounds={sounds} position={position} onClose={onClose} />);
  return { onClose, view };
}

const drawnSources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('what the map shows', () => {
  test.each([0, 1, 44, 99])('position %d: the background with its picture on top', (position) => {
    mount(position);
    expect(drawnSources()).toEqual([kit.images.map.background, kit.images.map[position]]);
    expect(kit.images.map[position]).toBeDefined();
  });

  // Null, 2.5 and NaN end at the null and integer checks in mapPictureFor; 45, 98, 100 and -1 pass
  // those but are no keys of the catalogue, so they fail its own-key lookup. Either way only the
  // background is drawn.
  test.each([null, 45, 98, 100, -1, 2.5, Number.NaN])(
    'position %p: the bare background',
    (position) => {
      mount(position);
      expect(drawnSources()).toEqual([kit.images.map.background]);
    },
  );

  test('a new position while open redraws with its picture', () => {
    const { view } = mount(null);
    view.rerender(<MapView {...kit} sounds={sounds} position={7} onClose={() => {}} />);
    expect(drawnSources()).toEqual([kit.images.map.background, kit.images.map[7]]);
  });

  test('zooms from 1 to 4', () => {
    mount(3);
    const zoom = screen.UNSAFE_getByType(ZoomView).props;
    expect([zoom.minScale, zoom.maxScale]).toEqual([1, 4]);
  });
});

describe('closing', () => {
  test('a tap clicks, then closes', () => {
    const { onClose } = mount(3);
    fireEvent.press(screen.getByTestId('mapClose'));
    expect(events).toEqual(['click', 'close']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the release that ends a pinch does not close it; the next tap does', () => {
    const { onClose } = mount(3);
    const target = screen.getByTestId('mapClose');
    // The touch starts before the pinch, so the press after the gesture stands for the release
    // that ends it.
    fireEvent(target, 'pressIn');
    act(() => {
      fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_IDS.pinch), [
        { state: State.BEGAN, scale: 1, focalX: 200, focalY: 400 },
        { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 400 },
        { state: State.ACTIVE, scale: 2, focalX: 200, focalY: 400 },
        { state: State.END, scale: 2, focalX: 200, focalY: 400 },
      ]);
    });
    fireEvent.press(target);
    expect(onClose).not.toHaveBeenCalled();
    expect(sounds.buttonPress.play).not.toHaveBeenCalled();

    // A new touch begins here; without it, the press would still belong to the pinch.
    fireEvent(target, 'pressIn');
    fireEvent.press(target);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
