import { useIsFocused } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MonoText } from '@/components/MonoText';
import type { RootState } from '@/store/createAppStore';
import type { VersionOffer } from '@/store/version/reducer';
import { Colors, Fonts, Images, Layout } from '@/theme';
import { lastTime, openUpdateLink, scheduleUpdatePrompt } from '@/utils/versionCheck';

/** What a home calls on its prompt. */
export interface UpdateTipHandle {
  /** Shows the offer and notes the time of the showing; without an offer nothing happens. */
  _show(offer: VersionOffer | null | undefined): void;
}

interface ShownOffer {
  version: string;
  desc: string[];
  link: string | null;
}

/** The back key does not close the prompt: only its two buttons do. */
const ignoreClose = () => undefined;

/**
 * The prompt offering a newer version. Its texts are fixed Chinese in every language. A home
 * holds one and lets `useUpdatePrompt` decide when it shows.
 */
export function UpdateTip({ ref }: { ref?: Ref<UpdateTipHandle> }) {
  const [shown, setShown] = useState<ShownOffer | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      _show(offer) {
        if (!offer) return;
        setShown({ version: offer.version, desc: offer.desc ?? [], link: offer.link });
        // The prompt is up either way; a time that cannot be noted only lets it come back sooner.
        lastTime().catch(() => undefined);
      },
    }),
    [],
  );

  if (shown === null) return null;

  const _cancel = () => setShown(null);
  const _update = () => {
    openUpdateLink(shown.link);
    _cancel();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.dim} testID="update-tip">
        <View style={styles.card}>
          <Image source={Images.update} style={styles.picture} testID="update-tip-picture" />
          <MonoText style={styles.title}>版本升级</MonoText>
          <MonoText style={styles.version}>{shown.version}</MonoText>
          {shown.desc.map((line, index) => (
            <MonoText key={index} numberOfLines={2} style={styles.line}>
              {line}
            </MonoText>
          ))}
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={_cancel}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              testID="update-tip-cancel"
            >
              <MonoText style={styles.buttonText}>取消</MonoText>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={_update}
              style={[styles.button, styles.update]}
              accessibilityRole="button"
              testID="update-tip-update"
            >
              <MonoText style={styles.buttonText}>更新</MonoText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The prompt rule of a home: it runs when the home mounts with an offer already held, and when
 * an offer arrives while the home is focused; an offer that arrives while another screen lies
 * over the home brings no prompt. A prompt still waiting when the home closes is dropped.
 * The home renders `<UpdateTip ref={...} />` with the answer.
 */
export function useUpdatePrompt(): RefObject<UpdateTipHandle | null> {
  const tip = useRef<UpdateTipHandle>(null);
  const focused = useIsFocused();
  const offer = useSelector((state: RootState) => state.version.versionInfo);
  // The offer the rule runs for: the one held at mount, or one that arrived while focused.
  const [watch, setWatch] = useState(() => ({ offer, trigger: offer }));
  if (watch.offer !== offer) {
    setWatch({ offer, trigger: watch.offer === null && offer !== null && focused ? offer : null });
  }

  const { trigger } = watch;
  useEffect(() => {
    if (trigger === null) return;
    return scheduleUpdatePrompt(trigger, (shownOffer) => tip.current?._show(shownOffer));
  }, [trigger]);

  return tip;
}

const CARD_WIDTH = Layout.window.width * 0.8;
const PICTURE_SIZE = CARD_WIDTH / 2;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.modalBg, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    marginTop: PICTURE_SIZE / 2,
    paddingTop: PICTURE_SIZE / 2 + 10,
    borderRadius: 10,
    backgroundColor: Colors.snowBg,
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: -PICTURE_SIZE / 2,
    left: (CARD_WIDTH - PICTURE_SIZE) / 2,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    resizeMode: 'contain',
  },
  title: { fontSize: Fonts.large, fontWeight: 'bold', marginBottom: 6 },
  version: { color: Colors.tintColor, marginBottom: 10 },
  line: { alignSelf: 'stretch', paddingHorizontal: 20, marginBottom: 4, color: Colors.subText },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { width: CARD_WIDTH / 2, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.lightTintColor, borderBottomLeftRadius: 10 },
  update: { backgroundColor: Colors.tintColor, borderBottomRightRadius: 10 },
  buttonText: { color: Colors.snowBg, fontSize: Fonts.largeX },
});
