import { Animated } from 'react-native';

import type { ImageCatalogue } from '../../ui/images';
import { INTRO_TITLE_TEXT } from '../../ui/imageTexts';
import type { AppStyleSheet } from '../../ui/styles';
import { launchPicture } from './launchPicture';
import type { IntroValues } from './motion';

export interface IntroCoverProps {
  intro: IntroValues;
  /** The intro has run: the cover lies outside the screen, and readers pass it by. */
  done: boolean;
  styles: AppStyleSheet;
  images: ImageCatalogue;
}

/** Over everything; it takes every touch until it has moved out of the screen. */
export function IntroCover({ intro, done, styles, images }: IntroCoverProps) {
  return (
    <Animated.View
      style={[
        styles.introCover,
        {
          left: 0,
          opacity: intro.fadeBlackOut,
          transform: [{ translateX: intro.virtualLeft }],
        },
      ]}
      aria-hidden={done}
      testID="introCover"
    >
      <Animated.Image
        source={launchPicture.source ?? images.introSplash}
        style={[styles.introSplash, { opacity: intro.fadeIntro }]}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={INTRO_TITLE_TEXT}
        testID="introPicture"
      />
    </Animated.View>
  );
}
