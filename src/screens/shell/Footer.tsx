import { useRef } from 'react';
import {
  Animated,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SoundBank } from '../../services/sound';
import { accessibility } from '../../ui/accessibility';
import { Glider } from '../../ui/Glider';
import type { ImageCatalogue } from '../../ui/images';
import { NinePatch } from '../../ui/NinePatch';
import type { AppStyleSheet } from '../../ui/styles';
import {
  FOOTER_GLIDER,
  RING_MIDDLE_SCALE,
  RING_OUTER_SCALE,
  SLIDER_BG_CAP_INSETS,
  type RingName,
} from '../constants';
import type { RingAngles } from './rings';

interface FooterButtonProps {
  icon: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  rings: readonly [RingName, RingName, RingName];
  angles: RingAngles;
  onPress: () => void;
  testID: string;
  label: string;
  /** Takes the focus when drawn: the overlay it opened has just closed. */
  focusOnMount: boolean;
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
}

/** A round footer button: three turning rings around its icon; it clicks before it acts. */
function FooterButton({
  icon,
  style,
  rings: [inner, middle, outer],
  angles,
  onPress,
  testID,
  label,
  focusOnMount,
  styles,
  images,
  sounds,
}: FooterButtonProps) {
  const button = useRef<View>(null);
  accessibility.useFocusOnMount(button, focusOnMount);
  return (
    <Pressable
      ref={button}
      style={[styles.footerBtn, style]}
      onPress={() => {
        sounds.buttonPress.play();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Animated.Image
        source={images.btnInner}
        style={[styles.fillContain, { transform: [{ rotate: angles[inner] }] }]}
        resizeMode="contain"
      />
      <Animated.Image
        source={images.btnMiddle}
        style={[
          styles.fillContain,
          { transform: [{ scale: RING_MIDDLE_SCALE }, { rotate: angles[middle] }] },
        ]}
        resizeMode="contain"
      />
      <Animated.Image
        source={images.btnOuter}
        style={[
          styles.fillContain,
          { transform: [{ scale: RING_OUTER_SCALE }, { rotate: angles[outer] }] },
        ]}
        resizeMode="contain"
      />
      <Animated.Image source={icon} style={styles.fillContain} resizeMode="contain" />
    </Pressable>
  );
}

export interface FooterProps {
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
  angles: RingAngles;
  onSettings: () => void;
  onMap: () => void;
  /**
   * The button that takes the focus when the footer is drawn: the one whose overlay has just
   * closed, which the keyboard or the reader left there.
   */
  focusOnMount?: 'settings' | 'map' | null;
}

/** The strip under the conversation: the glider, the settings and map buttons, the slider art. */
export function Footer({
  styles,
  images,
  sounds,
  angles,
  onSettings,
  onMap,
  focusOnMount = null,
}: FooterProps) {
  const kit = { styles, images, sounds, angles };
  return (
    <View style={styles.bottomContainer} testID="footer">
      <Glider
        axis="x"
        containerStyle={styles.bottomGliderContainer}
        gliderStyle={styles.bottomGliderGlider}
        duration={FOOTER_GLIDER.duration}
        minValue={FOOTER_GLIDER.minValue}
        maxValue={FOOTER_GLIDER.maxValue}
      />
      <FooterButton
        {...kit}
        icon={images.settingsBtn}
        style={styles.settingsBtn}
        rings={['settingsInnerCircle', 'settingsMiddleCircle', 'settingsOuterCircle']}
        onPress={onSettings}
        testID="openSettings"
        label="Settings"
        focusOnMount={focusOnMount === 'settings'}
      />
      {/* It reaches up over the bottom of the conversation, whose answer buttons lie there. */}
      <View style={styles.footerSliderBg} pointerEvents="none">
        <NinePatch
          source={images.sliderBg}
          capInsets={SLIDER_BG_CAP_INSETS}
          resizeMode="stretch"
          style={styles.fullScreen}
        />
      </View>
      <FooterButton
        {...kit}
        icon={images.mapBtn}
        style={styles.mapBtn}
        rings={['mapInnerCircle', 'mapMiddleCircle', 'mapOuterCircle']}
        onPress={onMap}
        testID="openMap"
        label="Map"
        focusOnMount={focusOnMount === 'map'}
      />
    </View>
  );
}
