import { useRef } from 'react';
import { Image, type ImageSourcePropType, type View } from 'react-native';

import type { SoundBank } from '../services/sound';
import { accessibility } from '../ui/accessibility';
import type { ImageCatalogue } from '../ui/images';
import { mapPositionText } from '../ui/imageTexts';
import type { AppStyleSheet } from '../ui/styles';
import { zoom } from '../ui/theme';
import { MAP_CLOSE_LABEL } from './constants';
import { ZoomPressable, ZoomView } from '../ui/ZoomView';

export interface MapViewProps {
  /** The map key of the correspondent's place, or null before the story names one. */
  position: number | null;
  images: ImageCatalogue;
  styles: AppStyleSheet;
  sounds: SoundBank;
  onClose: () => void;
}

/** The picture for a map position; none for null or a key the catalogue lacks. */
function mapPictureFor(
  images: ImageCatalogue,
  position: number | null,
): ImageSourcePropType | undefined {
  if (position === null || !Number.isInteger(position)) return undefined;
  return Object.prototype.hasOwnProperty.call(images.map, position)
    ? images.map[position]
    : undefined;
}

/**
 * The map, full screen and zoomable; a tap anywhere closes it. The release that ends a pinch or
 * a pan is no tap (ZoomPressable), so zooming never closes the map.
 */
export function MapView({ position, images, styles, sounds, onClose }: MapViewProps) {
  const picture = mapPictureFor(images, position);
  const closeMapView = () => {
    sounds.buttonPress.play();
    onClose();
  };
  accessibility.useEscapeKey(closeMapView);
  // The map replaces the conversation, footer and all: focus goes to its one control.
  const closeControl = useRef<View>(null);
  accessibility.useFocusOnMount(closeControl);
  return (
    <ZoomView minScale={zoom.min} maxScale={zoom.max} style={styles.fullScreen} testID="map">
      <ZoomPressable
        ref={closeControl}
        style={styles.fullScreen}
        onPress={closeMapView}
        accessibilityRole="button"
        // The whole map is the close button: it says where Noor is, then what a press does.
        accessibilityLabel={`${mapPositionText(position)} ${MAP_CLOSE_LABEL}`}
        testID="mapClose"
      >
        <Image source={images.map.background} style={styles.mapImage} resizeMode="stretch" />
        {picture !== undefined ? (
          <Image
            source={picture}
            style={styles.mapImage}
            resizeMode="stretch"
            testID={`mapPosition_${String(position)}`}
          />
        ) : null}
      </ZoomPressable>
    </ZoomView>
  );
}
