import { PureComponent } from 'react';
import { View } from 'react-native';

import { HyphenatedText } from '../../ui/HyphenatedText';
import type { AppStyleSheet } from '../../ui/styles';
import { TypedText } from '../../ui/TypedText';
import { messageAnnouncer } from './announcer';
import { TYPE_MAX_MS, TYPE_MIN_MS, TYPING_REDRAW_MS } from './constants';

export interface MessageTextProps {
  text: string;
  isSystem?: boolean;
  /** A view created with this set types its text out. */
  shouldType?: boolean;
  /** The text is the player's chosen answer. */
  buttonText?: boolean;
  styles: AppStyleSheet;
  /** Uniform numbers in [0, 1) for the typing pace; seeded in tests. */
  random?: () => number;
  /**
   * What a screen reader is told once the text stands whole, and the due time of its message,
   * by which it is told only once. A text without them (the player's own answer) is not told.
   */
  announcement?: string;
  announceKey?: number;
}

interface MessageTextState {
  isTyping: boolean;
}

/** One message's text: typed out while it is fresh, plain once the typing and its time are over. */
export class MessageText extends PureComponent<MessageTextProps, MessageTextState> {
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: MessageTextProps) {
    super(props);
    this.state = { isTyping: props.shouldType === true };
  }

  override componentDidMount() {
    if (!this.inTypingMode()) this.announce();
    this.armRedraw();
  }

  override componentDidUpdate() {
    this.armRedraw();
  }

  override componentWillUnmount() {
    this.cancelRedraw();
  }

  onTypeEnd = () => {
    this.announce();
    this.setState({ isTyping: false });
  };

  /** Said whole, after the typing: never the pieces as they come. */
  private announce() {
    const { announcement, announceKey } = this.props;
    if (announcement !== undefined && announceKey !== undefined) {
      messageAnnouncer.messageShown(announceKey, announcement);
    }
  }

  private inTypingMode(): boolean {
    return this.state.isTyping || this.props.shouldType === true;
  }

  /** While typing, the view draws itself again once a second; each drawing re-arms the timer. */
  private armRedraw() {
    this.cancelRedraw();
    if (!this.inTypingMode()) return;
    this.redrawTimer = setTimeout(() => {
      this.redrawTimer = null;
      this.forceUpdate();
    }, TYPING_REDRAW_MS);
  }

  private cancelRedraw() {
    if (this.redrawTimer !== null) clearTimeout(this.redrawTimer);
    this.redrawTimer = null;
  }

  override render() {
    const { text, isSystem, buttonText, styles, random } = this.props;
    const textStyle = [
      styles.transparentBg,
      styles.messageText,
      isSystem ? styles.systemTextColor : null,
      buttonText ? styles.buttonText : null,
    ];
    if (!this.inTypingMode()) return <HyphenatedText style={textStyle}>{text}</HyphenatedText>;
    return (
      <View style={styles.messageTextView}>
        <TypedText
          text={text}
          minDelay={TYPE_MIN_MS}
          maxDelay={TYPE_MAX_MS}
          onTypeEnd={this.onTypeEnd}
          style={textStyle}
          random={random}
        />
      </View>
    );
  }
}
