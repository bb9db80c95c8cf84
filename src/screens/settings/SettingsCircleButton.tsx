import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, type View } from 'react-native';

import type { SoundBank } from '../../services/sound';
import { spaceBarPress } from '../../ui/a11yProps';
import { isInteraction, useNativeDriver } from '../../ui/Glider';
import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import { sizes } from '../../ui/theme';
import { interpolateRotation } from '../rotation';
import {
  SELECTED_FADE_BOUNCINESS,
  SELECTED_FADE_MS,
  SELECTED_OPACITY,
  SWING_START,
  UNSELECTED_OPACITY,
} from './constants';
import { setupAnimation } from './swing';

export interface SettingsCircleButtonProps {
  text: string;
  /** What a screen reader calls it: the visible words, with what they act on. */
  label: string;
  /**
   * Given for one of the two choices of a setting: it is then a radio button, checked while its
   * choice is the setting's value. Without it, a plain button.
   */
  checked?: boolean;
  onClick: () => void;
  /** A selected button is half transparent and, from its next cycle on, holds still at 0. */
  selected?: boolean;
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
  testID?: string;
  /** The press target, the control that focus goes to. */
  pressRef?: Ref<View>;
}

/** A label on a swinging ring; the label with its margin takes the touch, and every press clicks. */
export function SettingsCircleButton({
  text,
  label,
  checked,
  onClick,
  selected = false,
  styles,
  images,
  sounds,
  testID,
  pressRef,
}: SettingsCircleButtonProps) {
  const [rotate] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(UNSELECTED_OPACITY));
  const [angle] = useState(() => interpolateRotation(rotate));
  // The motion asks at the start of each cycle, so it reads the newest input, not the first.
  const held = useRef(selected);
  useLayoutEffect(() => {
    held.current = selected;
  });

  useEffect(
    () =>
      setupAnimation(rotate, {
        a: SWING_START.a,
        b: SWING_START.b,
        seconds: SWING_START.seconds,
        isHeld: () => held.current,
      }),
    [rotate],
  );

  // setupFadeAnim: at creation and again each time the screen hands the button its inputs.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: selected ? SELECTED_OPACITY : UNSELECTED_OPACITY,
      duration: SELECTED_FADE_MS,
      easing: Easing.elastic(SELECTED_FADE_BOUNCINESS),
      useNativeDriver,
      isInteraction,
    });
    fade.start();
  });

  const onPress = () => {
    sounds.buttonPress.play();
    onClick();
  };

  return (
    <Animated.View style={[styles.settingsCircleBtn, { opacity }]} testID={testID}>
      <Animated.Image
        source={images.settingsCircleBtn}
        style={[styles.fillContain, { transform: [{ rotate: angle }] }]}
        resizeMode="contain"
      />
      <Pressable
        ref={pressRef}
        style={local.touch}
        onPress={onPress}
        role={checked === undefined ? 'button' : 'radio'}
        aria-label={label}
        aria-checked={checked}
        {...(checked === undefined ? null : spaceBarPress(onPress))}
        testID={testID ? `${testID}_press` : undefined}
      >
        <Text
          style={styles.settingsCircleLabel}
          maxFontSizeMultiplier={sizes.settingsCircleLabelMaxScale}
        >
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  // Across the circle, so that the label's 25 % margin is a share of the circle, not of itself.
  touch: { alignSelf: 'stretch' },
});
