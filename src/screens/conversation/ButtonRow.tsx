import { PureComponent } from 'react';
import { View } from 'react-native';

import type { SoundBank } from '../../services/sound';
import type { Answer } from '../../story/types';
import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import { MessageButton } from '../buttons/MessageButton';
import {
  buttonAction,
  createButtonConfig,
  getLabel,
  type ButtonConfig,
  type RowSelection,
} from './buttonConfig';
import { BUTTON_KEY_PREFIX } from './constants';

export interface ButtonRowProps {
  buttons: Answer[];
  /** Index of the chosen answer; null or absent while the question is open. */
  selected?: RowSelection;
  playerName: string;
  /** Handed to every button: visible at once, without the fade-in. */
  showable: boolean;
  /**
   * Neither callback is called directly here: both reach the helper inside the whole props object
   * that `buttonAction` passes on.
   */
  onClickWhenEnabled?: (answerIndex: number) => void;
  onClickWhenDisabled?: (answerIndex: number) => void;
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
}

/** The answers of one question side by side, each reporting its index when pressed. */
export class ButtonRow extends PureComponent<ButtonRowProps> {
  createButtonConfig(answer: Answer, index: number): ButtonConfig {
    return createButtonConfig(answer, index, this.props.selected, this.props.buttons.length);
  }

  getLabel(label: string): string {
    return getLabel(label, this.props.playerName);
  }

  /**
   * Runs while rendering, not on the press, so the handler is built from the props of that draw.
   */
  buttonAction(index: number, config: ButtonConfig): () => void {
    return buttonAction(index, config, this.props);
  }

  renderButtons(config: ButtonConfig, index: number) {
    const { showable, styles, images, sounds } = this.props;
    const key = BUTTON_KEY_PREFIX + String(index);
    return (
      <MessageButton
        key={key}
        testID={key}
        isLeft={index === 0}
        isSingle={config.isSingle}
        enabled={config.enabled}
        selected={config.selected}
        text={this.getLabel(config.label)}
        showable={showable}
        onClick={this.buttonAction(index, config)}
        // An open question is the newest row, whose answers stand at the list's lower edge.
        lowerEdgeCovered
        styles={styles}
        images={images}
        sounds={sounds}
      />
    );
  }

  override render() {
    const configs = this.props.buttons.map((answer, index) =>
      this.createButtonConfig(answer, index),
    );
    return (
      <View style={this.props.styles.buttonRow}>
        {configs.map((config, index) => this.renderButtons(config, index))}
      </View>
    );
  }
}
