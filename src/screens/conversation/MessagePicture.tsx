import { PureComponent } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ImageCatalogue } from '../../ui/images';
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
    return (
      <View>
        <Pressable
          style={styles.msgPictureThumb}
          onPress={this.toggleFSPicture}
          accessibilityRole="imagebutton"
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
        >
          {/* The backdrop takes no touch: only a release on the picture itself closes the view. */}
          <View style={styles.msgPictureBackdrop}>
            <Pressable
              onPress={this.toggleFSPicture}
              style={local.fullPress}
              testID={`fullPicture_${picture}`}
            >
              <Image
                source={source}
                style={[styles.msgPictureFullImage, local.byAspect]}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        </Modal>
      </View>
    );
  }
}

const local = StyleSheet.create({
  // The browser's image view takes the file's own height unless told otherwise; the height is
  // the aspect ratio's to give.
  byAspect: { height: 'auto' },
  // The touch target spans the screen's width, so the picture inside can.
  fullPress: { alignSelf: 'stretch' },
});
