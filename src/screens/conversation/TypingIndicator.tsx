import { Component } from 'react';

import type { SoundBank } from '../../services/sound';
import { HyphenatedText } from '../../ui/HyphenatedText';
import type { AppStyleSheet } from '../../ui/styles';
import { messageAnnouncer } from './announcer';
import { INCOMING_MESSAGE_TEXT, INCOMING_SYSTEM_TEXT } from './constants';
import { armLayoutTransition } from './layoutTransition';

export interface TypingIndicatorProps {
  system?: 0 | 1 | boolean;
  styles: AppStyleSheet;
  sounds: SoundBank;
  /** The due time of the message it stands for: a screen reader hears of it once. */
  announceKey?: number;
}

/**
 * Holds a message's place until it is due. Its going is the message's arrival, whatever takes it
 * away: the text replacing it, the row dropped, or the screen closed.
 */
export class TypingIndicator extends Component<TypingIndicatorProps> {
  override shouldComponentUpdate(next: TypingIndicatorProps): boolean {
    const { system, styles, sounds } = this.props;
    return next.system !== system || next.styles !== styles || next.sounds !== sounds;
  }

  override componentDidMount() {
    const { announceKey, system } = this.props;
    if (announceKey !== undefined) messageAnnouncer.indicatorShown(announceKey, Boolean(system));
  }

  override componentWillUnmount() {
    this.props.sounds.newMessage.play();
    armLayoutTransition();
  }

  override render() {
    const { styles, system } = this.props;
    return (
      <HyphenatedText
        style={[styles.transparentBg, styles.messageText, styles.msgSpacing, styles.isTyping]}
        // The empty line of the app's own channel holds a place and says nothing.
        aria-hidden={Boolean(system)}
      >
        {system ? INCOMING_SYSTEM_TEXT : INCOMING_MESSAGE_TEXT}
      </HyphenatedText>
    );
  }
}
