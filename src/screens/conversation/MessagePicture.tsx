import { PureComponent } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { accessibility } from '../../ui/accessibility';
import type { ImageCatalogue } from '../../ui/images';
import { storyPicDescriptions } from '../../ui/imageTexts';
import { PICTURE_CLOSE_LABEL, PICTURE_DIALOG_LABEL, PICTURE_OPEN_LABEL, SPOKEN } from './constants';
import { FullPicture } from './FullPicture';
import type { AppStyleSheet } from '../../ui/styles';

export interface MessagePictureProps {
  picture: number;
  images: ImageCatalogue;
  styles: AppStyleSheet;
}

interface MessagePictureState {
  /** The full-screen view is open. */
  visible: boolean;
}

/** A story picture under its message; a tap opens it over the whole screen. No click sound. */
export class MessagePicture extends PureComponent<MessagePictureProps, MessagePictureState> {
  override state: MessagePictureState = { visible: false };

  getURL(picture: number): ImageSourcePropType | undefined {
    return this.props.images.storyPics[picture];
  }

  toggleFSPicture = () => {
    this.setState((state) => ({ visible: !state.visible }));
  };

  override render() {
    const { picture, styles } = this.props;
    const source = this.getURL(picture);
    const description = storyPicDescriptions[picture] ?? '';
    return (
      <View>
        <Pressable
          style={styles.msgPictureThumb}
          onPress={this.toggleFSPicture}
          role="button"
          aria-label={`${SPOKEN.picture}${description} ${PICTURE_OPEN_LABEL}`}
          testID={`picture_${picture}`}
        >
          <Image
            source={source}
            style={[styles.msgPictureThumbImage, local.byAspect]}
            resizeMode="contain"
          />
        </Pressable>
        <Modal
          visible={this.state.visible}
          transparent
          animationType="fade"
          onRequestClose={this.toggleFSPicture}
          aria-label={PICTURE_DIALOG_LABEL}
        >
          <HiddenBehind active={this.state.visible} />
          <FullPicture
            picture={picture}
            source={source}
            label={`${SPOKEN.picture}${description} ${PICTURE_CLOSE_LABEL}`}
            onClose={this.toggleFSPicture}
            styles={styles}
          />
        </Modal>
      </View>
    );
  }
}

/** While the full-screen picture is open, the game beneath it is out of reach. */
function HiddenBehind({ active }: { active: boolean }) {
  accessibility.useAppHiddenBehind(active);
  return null;
}

const local = StyleSheet.create({
  // The browser's image view takes the file's own height unless told otherwise; the height is
  // the aspect ratio's to give.
  byAspect: { height: 'auto' },
});
