import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import type { SoundBank } from '../../services/sound';
import { accessibility } from '../../ui/accessibility';
import { Glider, isInteraction, useNativeDriver } from '../../ui/Glider';
import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import { setupAnimation } from './borderMotion';
import { CONVERSATION_LABEL, FRAME_FADE_MS, LOWER_BORDER, UPPER_BORDER } from './constants';
import { MessageList } from './MessageList';

export interface GameAreaProps {
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
  /** The shell's footer, drawn last, fading in with the frame. */
  footer?: ReactNode;
  /** Focus goes to the conversation when the screen is created (the name entry has just gone). */
  focusConversation?: boolean;
}

/** The conversation screen: the list between two side strips with gliding bars, and the footer. */
export function GameArea({
  styles,
  images,
  sounds,
  footer,
  focusConversation = false,
}: GameAreaProps) {
  // Made once per creation of the screen; every creation starts again from 0.
  const [topAnimatedValue] = useState(() => new Animated.Value(0));
  const [bottomAnimatedValue] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const stopTop = setupAnimation(
      topAnimatedValue,
      UPPER_BORDER.lower,
      UPPER_BORDER.upper,
      UPPER_BORDER.seconds,
    );
    const stopBottom = setupAnimation(
      bottomAnimatedValue,
      LOWER_BORDER.lower,
      LOWER_BORDER.upper,
      LOWER_BORDER.seconds,
    );
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FRAME_FADE_MS,
      useNativeDriver,
      isInteraction,
    });
    fadeIn.start();
    return () => {
      stopTop();
      stopBottom();
      fadeIn.stop();
    };
  }, [topAnimatedValue, bottomAnimatedValue, opacity]);

  // The control that had the focus has gone (the name entry's OK, a chosen answer's buttons):
  // focus goes to the conversation, whose new lines are what comes next, and whose next answers
  // are the first thing the Tab key reaches from there.
  const conversation = useRef<View>(null);
  accessibility.useFocusOnMount(conversation, focusConversation);
  const onAnswered = useCallback(() => accessibility.moveFocus(conversation.current), []);

  // The conversation area keeps the footer band free, so the footer stands beside it in one
  // fading layer rather than inside it.
  return (
    <Animated.View style={[styles.fullScreen, { opacity }]} testID="gameArea">
      <View style={styles.appTop}>
        <View style={styles.border} />
        <Glider
          axis="y"
          containerStyle={styles.borderLeftTopGliderContainer}
          gliderStyle={styles.borderLeftTopGlider}
          outerAnimatedValue={topAnimatedValue}
        />
        <Glider
          axis="y"
          containerStyle={styles.borderLeftBottomGliderContainer}
          gliderStyle={styles.borderLeftBottomGlider}
          outerAnimatedValue={bottomAnimatedValue}
        />
        <accessibility.FocusPlace
          label={CONVERSATION_LABEL}
          placeRef={conversation}
          style={styles.flex1}
          testID="conversation"
        >
          <MessageList styles={styles} images={images} sounds={sounds} onAnswered={onAnswered} />
        </accessibility.FocusPlace>
        <View style={styles.border} />
        <Glider
          axis="y"
          containerStyle={styles.borderRightTopGliderContainer}
          gliderStyle={styles.borderRightTopGlider}
          outerAnimatedValue={topAnimatedValue}
        />
        <Glider
          axis="y"
          containerStyle={styles.borderRightBottomGliderContainer}
          gliderStyle={styles.borderRightBottomGlider}
          outerAnimatedValue={bottomAnimatedValue}
        />
      </View>
      {footer}
    </Animated.View>
  );
}
