import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glider } from '../../ui/Glider';
import { images } from '../../ui/images';
import { NinePatch } from '../../ui/NinePatch';
import { AppStyles } from '../../ui/styles';
import { TypedText } from '../../ui/TypedText';

/** A page that shows every piece of the visual kit, for looking at them side by side. */
export function KitGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Kit gallery</Text>
      <NinePatch
        source={images.messageBtnCenter}
        capInsets={{ left: 26, top: 9, right: 26, bottom: 26 }}
        style={[AppStyles.msgButtonBase, AppStyles.msgButtonLeft, AppStyles.msgButtonRight]}
      >
        <Text style={[AppStyles.msgButtonTextStyle, AppStyles.flex1]}>A single answer</Text>
      </NinePatch>
      <View style={styles.footer}>
        <Glider
          axis="x"
          containerStyle={AppStyles.bottomGliderContainer}
          gliderStyle={AppStyles.bottomGliderGlider}
          duration={6}
          minValue={-40}
          maxValue={40}
        />
      </View>
      <TypedText
        text="Please enter a first name.\n This will be your callsign in the game."
        minDelay={20}
        maxDelay={50}
        style={AppStyles.eynUpperText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111111' },
  content: { padding: 16, gap: 16 },
  heading: { color: '#ffffff', fontSize: 20 },
  footer: { height: 100 },
});
