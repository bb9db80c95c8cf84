import { Component } from 'react';
import { Animated, Pressable } from 'react-native';

import { accessibility } from '../../ui/accessibility';
import { isInteraction, useNativeDriver } from '../../ui/Glider';
import { HyphenatedText } from '../../ui/HyphenatedText';
import type { ImageCatalogue } from '../../ui/images';
import { NinePatch } from '../../ui/NinePatch';
import { AppStyles } from '../../ui/styles';
import { BADGE_CAP_INSETS, BADGE_FADE_MS, BADGE_RISE, BADGE_TEXT } from './constants';

export interface IncomingMessagesBadgeProps {
  /** Called when a touch on the badge is released. */
  onPressOut: () => void;
  images: ImageCatalogue;
}

/** The way back to the newest message, offered while the player reads older ones. Silent. */
export class IncomingMessagesBadge extends Component<IncomingMessagesBadgeProps> {
  private readonly opacity = new Animated.Value(0);
  /**
   * Derived from `opacity`, so the field above must be initialised first. With a rise of 20,
   * opacity 0.25 gives an offset of 15.
   */
  private readonly rise = this.opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [BADGE_RISE, 0],
  });
  private fadeIn: Animated.CompositeAnimation | null = null;

  override componentDidMount() {
    // Started after mounting, so the first drawing shows the badge transparent and at its lowest
    // point.
    this.fadeIn = Animated.timing(this.opacity, {
      toValue: 1,
      duration: BADGE_FADE_MS,
      useNativeDriver,
      isInteraction,
    });
    this.fadeIn.start();
  }

  override componentWillUnmount() {
    // The optional call covers the null that `fadeIn` holds until mounting; stopping a fade that
    // has already finished does nothing.
    this.fadeIn?.stop();
  }

  /** The vertical offset: BADGE_RISE below its place at opacity 0, none at opacity 1. */
  interpolatePos(): Animated.AnimatedInterpolation<number> {
    return this.rise;
  }

  override render() {
    return (
      <Animated.View
        style={[
          AppStyles.badgeContainer,
          { opacity: this.opacity, transform: [{ translateY: this.interpolatePos() }] },
        ]}
      >
        <Pressable
          onPress={this.props.onPressOut}
          accessibilityRole="button"
          // It hangs over the footer, whose middle strip would hide its ring's lower line.
          {...accessibility.droppedLowerEdgeProps}
          testID="incomingMessages"
        >
          <NinePatch
            source={this.props.images.incomingMessage}
            capInsets={BADGE_CAP_INSETS}
            style={AppStyles.badgeFrame}
          >
            <HyphenatedText style={[AppStyles.msgButtonTextStyle, AppStyles.flex1]}>
              {BADGE_TEXT}
            </HyphenatedText>
          </NinePatch>
        </Pressable>
      </Animated.View>
    );
  }
}
