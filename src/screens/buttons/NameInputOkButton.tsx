import type { StyleProp, TextStyle } from 'react-native';

import type { NamedImageKey } from '../../ui/images';
import type { CapInsets } from '../../ui/ninePatchGeometry';
import { NAME_INPUT_OK_CAP_INSETS } from './constants';
import { MessageButton } from './MessageButton';

/** The name entry's OK button: its own frame, insets and label placement, whatever its flags. */
export class NameInputOkButton extends MessageButton {
  override additionalTextStyle(): StyleProp<TextStyle> {
    return this.props.styles.nameInputText;
  }

  override getSource(): NamedImageKey {
    return 'nameInputOk';
  }

  override getCapInsets(): CapInsets {
    return NAME_INPUT_OK_CAP_INSETS;
  }
}
