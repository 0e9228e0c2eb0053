/*
 * Shows the wage kinds as options that can be ticked together, and saves the ticked set through
 * WageControlCache. The ticks are local state, filled from the cache when the screen mounts and
 * changed by toggleWageKind, so nothing reaches the service before OK is pressed. The outcome of a
 * save comes back through the store: when bSet rises, the screen has the settings read again,
 * confirms with a toast and leaves. A failed save raises no flag, so the screen stays open with
 * its ticks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { RoundButton } from '@/components/scan';
import { ScreenContainer } from '@/components/ScreenContainer';
import { RadioOption } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts } from '@/theme';
import { customToast } from '@/utils/customToast';
import { WageControlCache } from '@/utils/wageControlCache';

import { toggleWageKind, WAGE_KIND_OPTIONS } from './wageKinds';

/** The factory's choice of the quantities its piece-rate wages are computed by. */
export function WageControl() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read once: the screen shows the settings as they were when it opened.
  const [opts, setOpts] = useState<string[]>(() => WageControlCache.getInstance()?.getWageControl() ?? []);
  const bSet = useSelector((state: RootState) => state.control.bSet);

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('wageControl'), right: <RightButton /> },
    [navigation],
  );

  // Works from the held ticks that React passes in, not from opts, so the callback stays the same
  // and quick presses build on one another.
  const press = useCallback((kind: string) => {
    setOpts((held) => {
      // Null is the refusal to untick the last kind: with only showDistance held, pressing it
      // gives null.
      const next = toggleWageKind(held, kind);
      if (next) return next;
      customToast(translate('at_least_one'));
      // Handing back the same array leaves the state as it was, so the tick stays.
      return held;
    });
  }, []);

  const submit = useCallback(() => {
    // Unticking cannot empty the list, so it is empty here only when the screen opened without
    // ticks and none was added.
    if (opts.length === 0) {
      customToast(translate('at_least_one'));
      return;
    }
    WageControlCache.getInstance()?.setWageControl(opts);
  }, [opts]);

  // Reacts to the flag rising, not to its being set, so a flag left by an earlier save does not
  // close the screen.
  useRiseWhileFocused(bSet, () => {
    // The read goes through the cache and not through this screen, so leaving right afterwards
    // does not lose it.
    WageControlCache.getInstance()?.fetchWageControl();
    customToast(translate('edited'));
    navigation.goBack();
  });

  return (
    <ScreenContainer style={styles.screen} testID="wage-control-screen">
      <View style={styles.box}>
        <MonoText style={styles.heading}>{translate('wageControlPlease')}</MonoText>
        {WAGE_KIND_OPTIONS.map(({ kind, label }) => (
          <RadioOption
            key={kind}
            selected={opts.includes(kind)}
            label={translate(label)}
            onPress={() => press(kind)}
            style={styles.option}
            testID={`wage-kind-${kind}`}
          />
        ))}
      </View>
      <RoundButton title={translate('ok')} onPress={submit} style={styles.ok} testID="wage-control-ok" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  box: { backgroundColor: Colors.snowBg, margin: 10, padding: 15, borderRadius: 4 },
  heading: { color: Colors.title, fontSize: Fonts.large, marginBottom: 10 },
  option: { paddingVertical: 10 },
  ok: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
