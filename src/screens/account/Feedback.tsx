/*
 * Shows five kinds of problem as radio options above a text field whose placeholder follows the
 * chosen kind. The submit button sits in the header, outside the body, and reaches the screen
 * through refs: typing writes the text to both state and a ref, and an effect publishes the
 * handler that the button looks up when pressed. A submit with text starts one timer, which shows
 * the thanks and goes back; unmounting cancels it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { RadioOption } from '@/components/titledRows';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { customToast } from '@/utils/customToast';

/** How long the thanks waits, as if the feedback were being sent. */
export const FEEDBACK_THANKS_MS = 400;

/** The kinds of problem, by value. */
const KINDS = [
  { value: 0, label: 'abnormalFunction', placeholder: 'abnormalFunctionPlaceholder' },
  { value: 1, label: 'productAdvice', placeholder: 'productAdvicePlaceholder' },
  { value: 2, label: 'securityIssues', placeholder: 'securityIssuesPlaceholder' },
  { value: 3, label: 'terminalAnomaly', placeholder: 'terminalAnomalyPlaceholder' },
  { value: 4, label: 'otherProblem', placeholder: 'otherProblemPlaceholder' },
] as const;

/**
 * A value from KINDS, not a position in it, since the selection is compared with kind.value.
 */
const FIRST_KIND = 1;

/**
 * Translates when called rather than when the module loads, so the texts come from the language in
 * force when the screen opens.
 */
const kindTexts = () => KINDS.map((kind) => ({ value: kind.value, label: translate(kind.label), placeholder: translate(kind.placeholder) }));

/**
 * A kind of problem and its description. Nothing is sent or kept: submitting only thanks the
 * user and goes back.
 */
export function Feedback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The function itself is passed, so React calls it on the first render only and later renders
  // reuse the same texts.
  const [kinds] = useState(kindTexts);
  const [selected, setSelected] = useState<number>(FIRST_KIND);
  const [input, setInput] = useState('');
  // Mirrors the input state. The submit handler is made once per navigation object and would
  // otherwise keep seeing the text of the render that made it.
  const typed = useRef('');
  // Null until a valid submit, then the timer's id. It is not set back after firing, so it also
  // marks that this screen has already been submitted.
  const thanks = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, leaving within the 400 ms would still show the thanks and go back a
  // second time, from a screen the user had already left.
  useEffect(
    () => () => {
      if (thanks.current !== null) clearTimeout(thanks.current);
    },
    [],
  );

  // "submit" works once the screen has mounted and published what it does.
  const submitHandle = useRef<(() => void) | null>(null);
  useEffect(() => {
    submitHandle.current = () => {
      // The thanks is on its way: a second press must not thank and go back twice.
      if (thanks.current !== null) return;
      // Only a completely empty text is refused, and no timer is started then, so the user can
      // type something and press again.
      if (typed.current === '') {
        customToast(translate('descProblemPlease'));
        return;
      }
      thanks.current = setTimeout(() => {
        customToast(translate('feedbackSubmitted'));
        navigation.goBack();
      }, FEEDBACK_THANKS_MS);
    };
  }, [navigation]);

  // The button reads submitHandle.current at the time of the press, so an element kept from the
  // first render still runs the current handler. The optional call makes a press before the effect
  // has run do nothing.
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('feedback'),
      right: <RightButton text={translate('submit')} onPress={() => submitHandle.current?.()} testID="feedback-submit" />,
    },
    [],
  );

  // Both must be set together: the state redraws the controlled field, the ref is what submit
  // checks.
  const onChangeText = (text: string) => {
    typed.current = text;
    setInput(text);
  };

  // Looked up on each render, so choosing another kind changes the hint at once and leaves the
  // typed text alone.
  const placeholder = kinds.find((kind) => kind.value === selected)?.placeholder ?? '';

  return (
    <ScreenContainer style={styles.screen} testID="feedback-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <MonoText style={styles.caption}>{translate('selectProblem')}</MonoText>
        <View style={styles.block}>
          {kinds.map((kind, index) => (
            <View key={kind.value}>
              {index > 0 ? <View style={styles.line} /> : null}
              <RadioOption
                label={kind.label}
                selected={kind.value === selected}
                onPress={() => setSelected(kind.value)}
                style={styles.kind}
                testID={`feedback-kind-${kind.value}`}
              />
            </View>
          ))}
        </View>
        <MonoText style={styles.caption}>{translate('descProblem')}</MonoText>
        <View style={styles.block}>
          <TextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            allowFontScaling={false}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeHolder}
            value={input}
            onChangeText={onChangeText}
            underlineColorAndroid="transparent"
            testID="feedback-input"
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  caption: { paddingHorizontal: 20, paddingVertical: 10, fontSize: Fonts.small, color: Colors.subText },
  block: { backgroundColor: Colors.snowBg },
  kind: { height: 44, paddingHorizontal: 20 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 20, backgroundColor: Colors.borderDark },
  input: { height: 130, paddingHorizontal: 20, paddingVertical: 10, fontSize: Fonts.medium, color: Colors.customText },
});
