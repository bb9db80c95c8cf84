import { useEffect, useRef, useState } from 'react';
import { Animated, Image, TextInput } from 'react-native';

import type { SoundBank } from '../services/sound';
import { accessibility } from '../ui/accessibility';
import { isInteraction, useNativeDriver } from '../ui/Glider';
import type { ImageCatalogue } from '../ui/images';
import { NinePatch } from '../ui/NinePatch';
import type { AppStyleSheet } from '../ui/styles';
import { TypedText } from '../ui/TypedText';
import { NameInputOkButton } from './buttons/NameInputOkButton';
import {
  CALL_SIGN_FIELD_LABEL,
  CALL_SIGN_MAX_LENGTH,
  INPUT_FIELD_CAP_INSETS,
  INPUT_ROW_FADE_MS,
  INPUT_ROW_RISE_FROM,
  INPUT_ROW_RISE_TO,
  NAME_ENTRY_FADE_OUT_MS,
  NAME_PROMPT,
  OK_LABEL,
  PROMPT_TYPE_MAX_MS,
  PROMPT_TYPE_MIN_MS,
} from './constants';

export interface EnterYourNameProps {
  images: ImageCatalogue;
  styles: AppStyleSheet;
  sounds: SoundBank;
  /** The bound action creator; gets the name exactly as typed. */
  setCallSign: (callSign: string) => void;
  /**
   * Focus goes to the field once it is within reach, unless the player has put it somewhere:
   * the screen comes after a rewind, whose button went with the settings.
   */
  focusField?: boolean;
}

/**
 * What draws nothing: white space, control characters, the characters that are by definition
 * ignored when text is drawn (zero-width spaces and joiners, soft hyphens, fillers, variation
 * selectors...), and the blank braille pattern, which looks like a space.
 */
const INVISIBLE = /[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/**
 * A name counts once it has something one can see; it is kept as typed all the same. A name of
 * blanks or zero-width characters only would show as nothing wherever the story uses it.
 */
export function callSignIsValid(callSign: string): boolean {
  return callSign.replace(INVISIBLE, '').length > 0;
}

/**
 * The name entry: a typed-out prompt, then the input row fades in and rises; OK fades the whole
 * screen out and sets the call sign.
 */
export function EnterYourName({
  images,
  styles,
  sounds,
  setCallSign,
  focusField = false,
}: EnterYourNameProps) {
  const [callSign, setText] = useState('');
  // The input row is out of reach until it has faded in: no Tab lands on a field not yet seen.
  const [inputsShown, setInputsShown] = useState(false);
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [opacityApp] = useState(() => new Animated.Value(1));
  const [rise] = useState(() =>
    opacity.interpolate({
      inputRange: [0, 1],
      outputRange: [INPUT_ROW_RISE_FROM, INPUT_ROW_RISE_TO],
    }),
  );
  const running = useRef<Animated.CompositeAnimation[]>([]);
  /** Set once a valid name is on its way, so a second press cannot send it twice. */
  const sending = useRef(false);

  useEffect(
    () => () => {
      for (const animation of running.current) animation.stop();
    },
    [],
  );

  const interpolatePercent = () => rise;

  const animateInInputs = () => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: INPUT_ROW_FADE_MS,
      useNativeDriver,
      isInteraction,
    });
    running.current.push(fadeIn);
    fadeIn.start(({ finished }) => {
      if (finished) setInputsShown(true);
    });
  };

  // Only after a rewind. On the first start the page's first Tab reaches the field anyway, a
  // reader begins at the prompt above it, and a field focused by script could bring a phone
  // browser's keyboard up over the prompt before the player has touched anything.
  useEffect(() => {
    if (inputsShown && focusField) {
      accessibility.moveLostFocus(field.current);
    }
  }, [inputsShown, focusField]);

  // The button reports every press, disabled or not; only a name worth the name goes out.
  const sendCallSign = () => {
    if (!callSignIsValid(callSign) || sending.current) return;
    sending.current = true;
    const taken = callSign;
    const fadeOut = Animated.timing(opacityApp, {
      toValue: 0,
      duration: NAME_ENTRY_FADE_OUT_MS,
      useNativeDriver,
      isInteraction,
    });
    running.current.push(fadeOut);
    fadeOut.start(({ finished }) => {
      // A fade stopped because the screen went away sets nothing.
      if (finished) setCallSign(taken);
    });
  };

  return (
    <Animated.View style={[styles.app, { opacity: opacityApp }]} testID="nameEntry">
      <Image source={images.nameInputBg} style={styles.appBg} resizeMode="cover" />
      <TypedText
        text={NAME_PROMPT}
        minDelay={PROMPT_TYPE_MIN_MS}
        maxDelay={PROMPT_TYPE_MAX_MS}
        onTypeEnd={animateInInputs}
        style={styles.eynUpperText}
      />
      <accessibility.AccessibleLayer hidden={!inputsShown}>
        <Animated.View
          style={[
            styles.eynInputRow,
            { opacity, transform: [{ translateY: interpolatePercent() }] },
          ]}
          testID="nameInputRow"
        >
          <NinePatch
            source={images.inputBg}
            capInsets={INPUT_FIELD_CAP_INSETS}
            resizeMode="stretch"
            style={[styles.eynTextInputBgStyle, focused && styles.eynTextInputFocused]}
          >
            <TextInput
              ref={field}
              value={callSign}
              onChangeText={setText}
              maxLength={CALL_SIGN_MAX_LENGTH}
              style={styles.eynTextInputStyle}
              underlineColorAndroid="transparent"
              // Only OK sends: the keyboard's own key just closes the keyboard.
              returnKeyType="done"
              autoCorrect={false}
              autoComplete="off"
              accessibilityLabel={CALL_SIGN_FIELD_LABEL}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              testID="callSignInput"
            />
          </NinePatch>
          <NameInputOkButton
            text={OK_LABEL}
            isLeft={false}
            isSingle={false}
            enabled={callSignIsValid(callSign)}
            selected={false}
            onClick={sendCallSign}
            styles={styles}
            images={images}
            sounds={sounds}
            testID="callSignOk"
          />
        </Animated.View>
      </accessibility.AccessibleLayer>
    </Animated.View>
  );
}
