import { PureComponent } from 'react';
import { Animated, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SoundBank } from '../../services/sound';
import { disabledState } from '../../ui/a11yProps';
import { accessibility } from '../../ui/accessibility';
import { isInteraction, useNativeDriver } from '../../ui/Glider';
import { HyphenatedText } from '../../ui/HyphenatedText';
import type { NamedImageKey, ImageCatalogue } from '../../ui/images';
import { NinePatch } from '../../ui/NinePatch';
import type { CapInsets } from '../../ui/ninePatchGeometry';
import type { AppStyleSheet } from '../../ui/styles';
import {
  BUTTON_DEFAULT_TEXT,
  BUTTON_FADE_DELAY_MS,
  BUTTON_FADE_MS,
  LEFT_BUTTON_CAP_INSETS,
  RIGHT_BUTTON_CAP_INSETS,
  SINGLE_BUTTON_CAP_INSETS,
} from './constants';

const SOFT_HYPHENS = /\u00ad/g;

export interface MessageButtonProps {
  text: string;
  /** The left button of a pair; false for the right one. */
  isLeft: boolean;
  /** The only button of its row. */
  isSingle: boolean;
  /** Whether the next press clicks and marks the button. */
  enabled: boolean;
  /** Whether this is the chosen answer. */
  selected: boolean;
  /** Visible at once, without the fade-in; read only when the button is created. */
  showable?: boolean;
  /** Called on every press, also on a disabled button. */
  onClick?: () => void;
  /**
   * The button may stand at the conversation's lower edge, under the footer's art (an answer):
   * its focus ring keeps clear of its lower edge.
   */
  lowerEdgeCovered?: boolean;
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
  testID?: string;
}

interface MessageButtonState {
  enabled: boolean;
  selected: boolean;
  /** The `enabled` and `selected` inputs last seen, to tell a real change of them from a redraw. */
  enabledInput: boolean;
  selectedInput: boolean;
}

/**
 * The app's push button: a nine-patch frame around a label that fades in after a pause, clicks
 * on its first press and marks itself as used. Subclasses vary only the frame and the label's
 * extra style (`additionalTextStyle`, `getSource`, `getCapInsets`); press, fade and drawing are
 * shared.
 */
export class MessageButton extends PureComponent<MessageButtonProps, MessageButtonState> {
  static defaultProps = {
    text: BUTTON_DEFAULT_TEXT,
    isLeft: true,
    isSingle: false,
    enabled: true,
    selected: false,
  };

  private readonly fade: Animated.Value;
  private fadeIn: Animated.CompositeAnimation | null = null;

  constructor(props: MessageButtonProps) {
    super(props);
    this.state = {
      enabled: props.enabled,
      selected: props.selected,
      enabledInput: props.enabled,
      selectedInput: props.selected,
    };
    this.fade = new Animated.Value(props.showable === true ? 1 : 0);
  }

  /** A change of either input resets both flags to the inputs, discarding what a press set. */
  static getDerivedStateFromProps(
    props: MessageButtonProps,
    state: MessageButtonState,
  ): Partial<MessageButtonState> | null {
    if (props.enabled === state.enabledInput && props.selected === state.selectedInput) return null;
    return {
      enabled: props.enabled,
      selected: props.selected,
      enabledInput: props.enabled,
      selectedInput: props.selected,
    };
  }

  override componentDidMount() {
    if (this.props.showable === true) return;
    // Wait included, so the driver runs the whole fade without the app.
    this.fadeIn = Animated.timing(this.fade, {
      toValue: 1,
      delay: BUTTON_FADE_DELAY_MS,
      duration: BUTTON_FADE_MS,
      useNativeDriver,
      isInteraction,
    });
    this.fadeIn.start();
  }

  override componentWillUnmount() {
    this.fadeIn?.stop();
    this.fadeIn = null;
  }

  /** A style laid last over the label's; this button adds none. */
  additionalTextStyle(): StyleProp<TextStyle> {
    return null;
  }

  /** The frame image's key in the catalogue. */
  getSource(): NamedImageKey {
    if (this.props.isSingle) return 'messageBtnCenter';
    return this.props.isLeft ? 'messageBtnLeft' : 'messageBtnRight';
  }

  getCapInsets(): CapInsets {
    if (this.props.isSingle) return SINGLE_BUTTON_CAP_INSETS;
    return this.props.isLeft ? LEFT_BUTTON_CAP_INSETS : RIGHT_BUTTON_CAP_INSETS;
  }

  onPress = () => {
    if (this.state.enabled) {
      this.setState((state) => ({ enabled: false, selected: !state.selected }));
      this.props.sounds.buttonPress.play();
    }
    this.props.onClick?.();
  };

  private sideStyles(): StyleProp<ViewStyle> {
    const { styles, isSingle, isLeft } = this.props;
    if (isSingle) return [styles.msgButtonLeft, styles.msgButtonRight];
    // The pair frames draw a bar in the cap that faces the other button; other frames have none.
    const source = this.getSource();
    if (isLeft) {
      return [styles.msgButtonLeft, source === 'messageBtnLeft' && styles.msgButtonFacingRight];
    }
    return [styles.msgButtonRight, source === 'messageBtnRight' && styles.msgButtonFacingLeft];
  }

  private isDimmed(): boolean {
    return !this.state.enabled && (this.props.isSingle || this.state.selected);
  }

  override render() {
    const { styles, images, text, testID, lowerEdgeCovered } = this.props;
    const dimmed = this.isDimmed();
    return (
      <Animated.View style={[styles.flex1, { opacity: this.fade }]}>
        <Pressable
          onPress={this.onPress}
          style={[styles.flex1, dimmed && styles.msgButtonUnselectable]}
          role="button"
          // Soft hyphens are for the eye; a reader says the word whole.
          aria-label={text.replace(SOFT_HYPHENS, '')}
          // A used button is dimmed (or stands for the chosen answer) and asks nothing more.
          {...disabledState(!this.state.enabled)}
          {...(lowerEdgeCovered ? accessibility.coveredLowerEdgeProps : null)}
          testID={testID}
        >
          <NinePatch
            source={images[this.getSource()]}
            capInsets={this.getCapInsets()}
            style={[styles.msgButtonBase, styles.flex1, this.sideStyles()]}
          >
            <HyphenatedText
              style={[styles.msgButtonTextStyle, styles.flex1, this.additionalTextStyle()]}
            >
              {text}
            </HyphenatedText>
          </NinePatch>
        </Pressable>
      </Animated.View>
    );
  }
}
