/*
 * Renders one long scrolling page of samples: text styles, stretched frames, moving gliders,
 * sounds, typed text, zoom and images. KitGallery lays out the sections and leaves the parts that
 * need state or timers to small components; those that subscribe, poll or animate undo it when
 * they unmount. The frame table is drawn twice, by NinePatch and by PhoneSlice, which has to
 * measure the image file before it can pass on a size. Sound lives outside React: the buttons act
 * on the sound bank directly, and the music caption learns its state by polling.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { recentLogEntries, subscribeToLog, type LogEntry } from '../../services/log';
import { getSoundBank, setVolume, SOUND_ORDER } from '../../services/sound';
import { Glider, isInteraction, useNativeDriver } from '../../ui/Glider';
import { HyphenatedText } from '../../ui/HyphenatedText';
import { images, type NamedImageKey } from '../../ui/images';
import { NinePatch } from '../../ui/NinePatch';
import { NineSlice } from '../../ui/NineSlice';
import type { NinePatchProps } from '../../ui/NinePatch.types';
import type { CapInsets } from '../../ui/ninePatchGeometry';
import { AppStyles, bottomHeight } from '../../ui/styles';
import { colors, IMAGE_DRAWN_SCALE } from '../../ui/theme';
import { TypedText } from '../../ui/TypedText';
import { ZoomPressable, ZoomView } from '../../ui/ZoomView';
import {
  LEFT_BUTTON_CAP_INSETS,
  NAME_INPUT_OK_CAP_INSETS,
  RIGHT_BUTTON_CAP_INSETS,
  SINGLE_BUTTON_CAP_INSETS,
} from '../buttons/constants';
import { INPUT_FIELD_CAP_INSETS, SLIDER_BG_CAP_INSETS } from '../constants';
import { BADGE_CAP_INSETS } from '../conversation/constants';

/** The frames the screens stretch, with the very cap insets the screens use. */
const FRAMES: { key: NamedImageKey; insets: CapInsets; sizes: [number, number][] }[] = [
  {
    key: 'messageBtnCenter',
    insets: SINGLE_BUTTON_CAP_INSETS,
    sizes: [
      [340, 50],
      [340, 80],
      [120, 50],
    ],
  },
  {
    key: 'messageBtnLeft',
    insets: LEFT_BUTTON_CAP_INSETS,
    sizes: [
      [165, 50],
      [165, 90],
    ],
  },
  {
    key: 'messageBtnRight',
    insets: RIGHT_BUTTON_CAP_INSETS,
    sizes: [
      [165, 50],
      [165, 90],
    ],
  },
  {
    key: 'nameInputOk',
    insets: NAME_INPUT_OK_CAP_INSETS,
    sizes: [
      [40, 36],
      [110, 46],
    ],
  },
  {
    key: 'inputBg',
    insets: INPUT_FIELD_CAP_INSETS,
    sizes: [
      [60, 34],
      [220, 40],
    ],
  },
  {
    key: 'incomingMessage',
    insets: BADGE_CAP_INSETS,
    sizes: [
      [200, 50],
      [200, 80],
    ],
  },
  {
    key: 'sliderBg',
    insets: SLIDER_BG_CAP_INSETS,
    sizes: [
      [160, 100],
      [60, 100],
    ],
  },
];

const SOFT_HYPHEN_TEXT =
  'Signal\u00adstrength is drop\u00adping, the trans\u00admitter over\u00adheats, and the anten\u00adna mast leans.';

/**
 * The phones' nine-slice, drawn in the browser for comparison. The browser has no
 * resolveAssetSource, so the image's pixel size is read from the file once it has loaded.
 */
function PhoneSlice(props: Omit<NinePatchProps, 'source'> & { source: ImageSourcePropType }) {
  // Null until the file has been measured; NineSlice is drawn with that null meanwhile, so it has
  // to cope with an unknown size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Depends on the source alone, so a new style or new children do not cause the file to be
  // measured again.
  useEffect(() => {
    // A source is taken here as either a bundled image, which is a number, or an object that
    // carries its own uri.
    const source = props.source as number | { uri?: string };
    // Image.getSize needs a uri, so a module number is first resolved through its asset.
    const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
    if (!uri) return;
    // The answer comes later, through the callback, and triggers a second drawing. It is in file
    // pixels, so both sides are divided by the drawn scale: if that scale were 2, a 200×100 file
    // would give 100×50.
    Image.getSize(uri, (width, height) =>
      setSize({ width: width / IMAGE_DRAWN_SCALE, height: height / IMAGE_DRAWN_SCALE }),
    );
  }, [props.source]);
  // imageSize stands after the spread so that the measured size wins over one passed in by the
  // caller.
  return <NineSlice {...props} imageSize={size} />;
}

/**
 * The section style puts a gap of 8 between the heading and the children, so samples need no
 * margins of their own to stay apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** Two frame gliders on one shared value, the way the conversation frame drives them. */
function SharedGliders() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // Animated.Value. Both gliders receive this one object, which is what keeps them in step.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // On the first pass the value goes from 0 to 60, then from 60 to -60. Both legs last 2500 ms,
    // so the second covers 120 in the time the first covers 60, and a pass takes 5 seconds. The
    // driver and interaction settings are imported from the Glider module, so this hand-made
    // animation follows the settings exported there.
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 60,
          duration: 2500,
          easing: Easing.ease,
          useNativeDriver,
          isInteraction,
        }),
        Animated.timing(value, {
          toValue: -60,
          duration: 2500,
          easing: Easing.ease,
          useNativeDriver,
          isInteraction,
        }),
      ]),
    );
    // No iteration count was given to the loop, so it runs until it is stopped.
    swing.start();
    // Without this the endless loop would keep driving the value after the component is gone.
    return () => swing.stop();
  }, [value]);
  // These gliders are given outerAnimatedValue and no duration or range, unlike the footer sample
  // below, which passes a duration of 6 and limits of -40 and 40. The motion here is therefore set
  // entirely by the effect above.
  return (
    <View style={styles.frameDemo}>
      <Glider
        axis="y"
        containerStyle={AppStyles.borderLeftTopGliderContainer}
        gliderStyle={AppStyles.borderLeftTopGlider}
        outerAnimatedValue={value}
      />
      <Glider
        axis="y"
        containerStyle={AppStyles.borderRightTopGliderContainer}
        gliderStyle={AppStyles.borderRightTopGlider}
        outerAnimatedValue={value}
      />
      <Text style={[AppStyles.messageText, styles.centred]}>upper pair, one shared value</Text>
    </View>
  );
}

/**
 * Shows two typed texts with different needs: the prompt is typed once and reports its end, while
 * the message can be replayed by tapping the caption. Only the message has a changing key, so a
 * tap re-renders the prompt without remounting it.
 */
function TypedDemo() {
  // Used as the message's key. Going from 0 to 1 makes React discard the old TypedText and mount a
  // new one, which is how the same text gets typed afresh.
  const [round, setRound] = useState(0);
  // Counts the prompt's end calls, although the caption only asks whether there has been one; a
  // further call would leave it at "yes".
  const [ended, setEnded] = useState(0);
  return (
    <View>
      <TypedText
        text={'Please enter a first name.\n This will be your callsign in the game.'}
        minDelay={20}
        maxDelay={50}
        style={AppStyles.eynUpperText}
        onTypeEnd={() => setEnded((n) => n + 1)}
      />
      <View style={AppStyles.messageTextView}>
        <TypedText
          key={round}
          text={SOFT_HYPHEN_TEXT}
          minDelay={0}
          maxDelay={5}
          style={[AppStyles.transparentBg, AppStyles.messageText]}
        />
      </View>
      <Text style={styles.caption} onPress={() => setRound((n) => n + 1)}>
        prompt typed out: {ended > 0 ? 'yes' : 'not yet'} · tap here to type the message again
      </Text>
    </View>
  );
}

/**
 * Starts the music silently at once, as the shell does for a returning player: the browser
 * refuses it before the first gesture, and the bank starts it at the first touch.
 */
function MusicStatus() {
  // Holds the last polled answer, so the caption can lag behind the player by about 250 ms.
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const { music } = getSoundBank();
    // The loop count is set before play, so that playback begins with it already in place.
    music.setNumberOfLoops(-1);
    music.play();
    // Calling play is no proof that anything sounds, so the caption asks isPlaying four times a
    // second. This also catches a start on a later touch or a pause from the buttons, neither of
    // which is reported to this component. Setting the same boolean again changes nothing on the
    // page.
    const poll = setInterval(() => setPlaying(music.isPlaying()), 250);
    // Ends the polling only; the music is left in whatever state it is in.
    return () => clearInterval(poll);
  }, []);
  return (
    <Text style={styles.caption} testID="kit-music">
      music playing: {playing ? 'yes' : 'no'} (started silently on load; a touch lets it play)
    </Text>
  );
}

/** The failures the game survived lately (the logger's ring), newest first. */
function RecentLog() {
  // The function itself is passed, not its result, so React calls it once for the first render
  // instead of on every one.
  const [entries, setEntries] = useState<readonly LogEntry[]>(recentLogEntries);
  // Each notice re-reads the whole list instead of appending, so entries the logger has dropped
  // disappear here too. React skips an update that hands it the same array reference, so a fresh
  // array is needed for a new entry to show. What subscribeToLog returns serves as the effect's
  // cleanup.
  useEffect(() => subscribeToLog(() => setEntries(recentLogEntries())), []);
  if (entries.length === 0) {
    return <Text style={styles.caption}>nothing logged since the page opened</Text>;
  }
  // reverse works in place, so it is applied to a copy and the array held in state keeps its
  // order. The key adds the index because two entries can share a millisecond. Characters 11 to 22
  // of the ISO string are the time of day in UTC: "YYYY-MM-DDT12:34:56.789Z" gives "12:34:56.789".
  return (
    <View testID="kit-log">
      {[...entries].reverse().map((entry, i) => (
        <Text key={`${entry.at}-${i}`} style={styles.caption}>
          {new Date(entry.at).toISOString().slice(11, 23)} {entry.level} [{entry.scope}]{' '}
          {entry.message}
          {entry.detail ? ` (${entry.detail})` : ''}
        </Text>
      ))}
    </View>
  );
}

/** A page that shows every piece of the visual kit, for looking at them side by side. */
export function KitGallery() {
  // Kept at page level because the caption that shows the count sits outside the ZoomView.
  const [taps, setTaps] = useState(0);
  // storyPics and map are tables of pictures, not single images, so they cannot go to Image as a
  // source and have sections of their own further down. Other keys are picked up from the object
  // itself, so a newly named image appears without an edit here. Object.keys returns plain
  // strings, hence the cast.
  const named = Object.keys(images).filter(
    (key) => key !== 'storyPics' && key !== 'map',
  ) as NamedImageKey[];
  // Size samples are keyed by width and height, so a frame's sizes must differ from one another.
  // In the 195×560 screen frame, insets of 30 and 30 leave 135 of the width to stretch, and 10 and
  // 450 leave 100 of the height. Map pictures are laid over the background at the same tile size;
  // the first tile shows the background alone, which makes 1 + 45 + 1 = 47 tiles.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Kit gallery</Text>

      <Section title="Recent log">
        <RecentLog />
      </Section>

      <Section title="Text styles">
        <Text style={[AppStyles.transparentBg, AppStyles.messageText]}>
          The correspondent: the bridge is gone, I am going round by the ridge.
        </Text>
        <Text style={[AppStyles.messageText, AppStyles.systemTextColor]}>
          SYSTEM: CONNECTION RESTORED
        </Text>
        <Text style={[AppStyles.messageText, AppStyles.buttonText]}>
          Take the ridge, it is dry.
        </Text>
        <Text style={[AppStyles.messageText, AppStyles.msgSpacing, AppStyles.isTyping]}>
          Incoming Message...
        </Text>
        <Text style={[AppStyles.settingsBigText, AppStyles.textCenter]}>Sound ON</Text>
        <Text style={[AppStyles.settingsDescription, AppStyles.textCenter]}>
          This option allows you to jump back to the beginning of the story.
        </Text>
        <Text style={[AppStyles.eynTextInputStyle, styles.inputSample]}>Typed name: Avery</Text>
      </Section>

      <Section title="Soft hyphens (shown only at a line break)">
        <View style={styles.hyphenRow}>
          {[104, 130, 160].map((width) => (
            <View key={width} style={[styles.hyphenBox, { width }]}>
              <HyphenatedText style={AppStyles.messageText}>{SOFT_HYPHEN_TEXT}</HyphenatedText>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Nine-patches at several sizes">
        {FRAMES.map((frame) => (
          <View key={frame.key} style={styles.frameRow}>
            <Text style={styles.caption}>
              {frame.key} (browser border-image, then the nine-slice of the phones) · insets{' '}
              {JSON.stringify(frame.insets).replace(/"/g, '')}
            </Text>
            <View style={styles.wrap}>
              {frame.sizes.map(([width, height]) => (
                <NinePatch
                  key={`${width}x${height}`}
                  source={images[frame.key]}
                  capInsets={frame.insets}
                  style={[styles.patch, { width, height }]}
                >
                  <Text style={[AppStyles.msgButtonTextStyle, styles.patchLabel]}>
                    {width}×{height}
                  </Text>
                </NinePatch>
              ))}
            </View>
            <View style={styles.wrap}>
              {frame.sizes.map(([width, height]) => (
                <PhoneSlice
                  key={`${width}x${height}`}
                  source={images[frame.key]}
                  capInsets={frame.insets}
                  style={[styles.patch, { width, height }]}
                >
                  <Text style={[AppStyles.msgButtonTextStyle, styles.patchLabel]}>phone</Text>
                </PhoneSlice>
              ))}
            </View>
          </View>
        ))}
        <Text style={styles.caption}>answer buttons as the row lays them out</Text>
        <View style={AppStyles.buttonRow}>
          <View style={AppStyles.flex1}>
            <NinePatch
              source={images.messageBtnLeft}
              capInsets={{ left: 9, top: 9, right: 26, bottom: 26 }}
              style={[AppStyles.msgButtonBase, AppStyles.flex1, AppStyles.msgButtonLeft]}
            >
              <HyphenatedText style={[AppStyles.msgButtonTextStyle, AppStyles.flex1]}>
                Go round by the ridge
              </HyphenatedText>
            </NinePatch>
          </View>
          <View style={[AppStyles.flex1, AppStyles.msgButtonUnselectable]}>
            <NinePatch
              source={images.messageBtnRight}
              capInsets={{ left: 26, top: 9, right: 9, bottom: 26 }}
              style={[AppStyles.msgButtonBase, AppStyles.flex1, AppStyles.msgButtonRight]}
            >
              <HyphenatedText style={[AppStyles.msgButtonTextStyle, AppStyles.flex1]}>
                Wait (dimmed)
              </HyphenatedText>
            </NinePatch>
          </View>
        </View>
        <Text style={styles.caption}>the screen frame, appBg: browser, then phone</Text>
        <View style={styles.wrap}>
          <NinePatch
            source={images.appBg}
            capInsets={{ top: 10, left: 30, right: 30, bottom: 450 }}
            style={styles.screenFrame}
          />
          <PhoneSlice
            source={images.appBg}
            capInsets={{ top: 10, left: 30, right: 30, bottom: 450 }}
            style={styles.screenFrame}
          />
        </View>
      </Section>

      <Section title="Gliders">
        <View style={styles.footerDemo}>
          <Glider
            axis="x"
            containerStyle={AppStyles.bottomGliderContainer}
            gliderStyle={AppStyles.bottomGliderGlider}
            duration={6}
            minValue={-40}
            maxValue={40}
          />
          <NinePatch
            source={images.sliderBg}
            capInsets={{ left: 10, right: 10 }}
            style={AppStyles.footerSliderBg}
          />
          <View style={[AppStyles.footerBtn, AppStyles.settingsBtn]}>
            <Image source={images.btnInner} style={AppStyles.fillContain} resizeMode="contain" />
            <Image source={images.btnMiddle} style={AppStyles.fillContain} resizeMode="contain" />
            <Image source={images.btnOuter} style={AppStyles.fillContain} resizeMode="contain" />
            <Image source={images.settingsBtn} style={AppStyles.fillContain} resizeMode="contain" />
          </View>
          <View style={[AppStyles.footerBtn, AppStyles.mapBtn]}>
            <Image source={images.btnInner} style={AppStyles.fillContain} resizeMode="contain" />
            <Image source={images.btnMiddle} style={AppStyles.fillContain} resizeMode="contain" />
            <Image source={images.btnOuter} style={AppStyles.fillContain} resizeMode="contain" />
            <Image source={images.mapBtn} style={AppStyles.fillContain} resizeMode="contain" />
          </View>
        </View>
        <SharedGliders />
      </Section>

      <Section title="Sounds (volume 1, 0.3, 0.2)">
        <MusicStatus />
        <View style={styles.wrap}>
          {SOUND_ORDER.map((name) => (
            <Text
              key={name}
              style={styles.soundButton}
              onPress={() => {
                // Raised before play so that the pressed sound starts at volume 1, even after the
                // silent start of the music.
                setVolume(1);
                const sound = getSoundBank()[name];
                // Only music toggles: a press while it plays pauses it, and the next press plays
                // it again. Other sounds get a play call on each press.
                if (name === 'music' && sound.isPlaying()) sound.pause();
                else sound.play();
              }}
            >
              {name}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="Typed text">
        <TypedDemo />
      </Section>

      <Section title="Zoom view (pinch, or ctrl+wheel; a tap counts below)">
        <ZoomView style={styles.zoom} testID="kit-zoom">
          <ZoomPressable
            style={AppStyles.flex1}
            onPress={() => setTaps((n) => n + 1)}
            testID="kit-zoom-target"
          >
            <Image source={images.map.background} style={AppStyles.mapImage} resizeMode="stretch" />
            <Image source={images.map[12]} style={AppStyles.mapImage} resizeMode="stretch" />
          </ZoomPressable>
        </ZoomView>
        <Text style={styles.caption} testID="kit-zoom-taps">
          taps that reached the map: {taps}
        </Text>
      </Section>

      <Section title="Named images">
        <View style={styles.wrap}>
          {named.map((key) => (
            <View key={key} style={styles.tile}>
              <Image source={images[key]} style={styles.tileImage} resizeMode="contain" />
              <Text style={styles.tileLabel} numberOfLines={1}>
                {key}
              </Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Story pictures 1 to 25">
        <View style={styles.wrap}>
          {Array.from({ length: 25 }, (_, i) => i + 1).map((n) => (
            <View key={n} style={styles.tile}>
              <Image
                source={images.storyPics[n]}
                style={styles.pictureImage}
                resizeMode="contain"
              />
              <Text style={styles.tileLabel}>{n}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Map: background, 0 to 44, 99">
        <View style={styles.wrap}>
          {['background', ...Array.from({ length: 45 }, (_, i) => i), 99].map((key) => (
            <View key={key} style={styles.tile}>
              <Image source={images.map.background} style={styles.mapTile} resizeMode="stretch" />
              {key !== 'background' && (
                <Image
                  source={images.map[key as number]}
                  style={[styles.mapTile, StyleSheet.absoluteFill]}
                  resizeMode="stretch"
                />
              )}
              <Text style={styles.tileLabel}>{key}</Text>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Components above may use this constant because they read it when they render, after the module
 * has finished loading. In inputSample the undefined height is there to override a height from the
 * style listed before it, letting the sample text size itself. footerDemo takes bottomHeight from
 * the shared styles so that the footer pieces sit in a strip of the app's own height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111111' },
  content: { padding: 12, paddingBottom: 48 },
  title: { color: colors.white, fontSize: 22, fontFamily: 'Coda-Regular', marginBottom: 8 },
  section: { marginTop: 20, gap: 8 },
  heading: { color: colors.answerAmber, fontSize: 15, fontFamily: 'Coda-Regular' },
  caption: { color: '#8a8a8a', fontSize: 11 },
  centred: { textAlign: 'center', marginTop: 50 },
  inputSample: { height: undefined },
  hyphenRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  hyphenBox: { borderWidth: 1, borderColor: '#333333', padding: 4 },
  frameRow: { gap: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  patch: { justifyContent: 'center', alignItems: 'center' },
  patchLabel: { fontSize: 11 },
  screenFrame: { width: 195, height: 560 },
  footerDemo: { height: bottomHeight, backgroundColor: '#1f1f1f' },
  frameDemo: { height: 200, backgroundColor: '#1f1f1f' },
  zoom: { height: 420, backgroundColor: '#000000' },
  soundButton: {
    color: colors.white,
    borderColor: colors.answerAmber,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tile: { width: 76, alignItems: 'center' },
  tileImage: { width: 72, height: 72, backgroundColor: '#262626' },
  pictureImage: { width: 72, height: 104, backgroundColor: '#262626' },
  mapTile: { width: 72, height: 128 },
  tileLabel: { color: '#9a9a9a', fontSize: 9, marginTop: 2 },
});
