import { Animated } from 'react-native';

import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import { launchPicture } from './launchPicture';
import type { IntroValues } from './motion';

export interface IntroCoverProps {
  intro: IntroValues;
  styles: AppStyleSheet;
  images: ImageCatalogue;
}

/** Over everything; it takes every touch until it has moved out of the screen. */
export function IntroCover({ intro, styles, images }: IntroCoverProps) {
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
      testID="introCover"
    >
      <Animated.Image
        source={launchPicture ?? images.introSplash}
        style={[styles.introSplash, { opacity: intro.fadeIntro }]}
        resizeMode="cover"
        testID="introPicture"
      />
    </Animated.View>
  );
}
