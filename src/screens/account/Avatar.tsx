/*
 * Lets the user choose a picture from the album or take one with the camera, and previews it. The
 * camera permission is asked for on opening, and its answer decides what is drawn: an empty screen
 * while pending, a refusal text, or the preview with its two buttons, which the camera view
 * replaces while it is in use. Both ways of choosing end in the same state, which the preview
 * draws. Since the answers arrive later, each is dropped if the screen has closed meanwhile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { CameraStill, type CameraStillHandle } from '@/platform/cameraStill';
import { requestPermissions } from '@/platform/permissions';
import { pickPicture } from '@/platform/picturePicker';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

const PREVIEW_SIZE = 100;

/** Asks for the camera when the screen opens: null until the answer, then whether it was granted. */
function useCameraPermission() {
  const [granted, setGranted] = useState<boolean | null>(null);
  useEffect(() => {
    // The empty dependency list asks once per mount. The answer may come after the screen has
    // gone, and the cleanup's flag then keeps it from setting state.
    let open = true;
    void requestPermissions(['camera']).then((answer) => {
      if (open) setGranted(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  return granted;
}

interface TextButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * Puts a space before the title, so "拍一张照片" is drawn as " 拍一张照片"; the tests look the text up with
 * that space.
 */
function TextButton({ title, onPress, testID }: TextButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MonoText style={styles.buttonText}>{` ${title}`}</MonoText>
    </TouchableOpacity>
  );
}

/**
 * Choosing a new profile picture, from the album or the camera. The choice is shown only:
 * nothing is uploaded or kept, and submitting says so.
 */
export function Avatar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasCameraPermission = useCameraPermission();
  const [isShowCamera, setShowCamera] = useState(false);
  // Holds a whole image source despite its name: the sample picture at first, then `{ uri }` of
  // the chosen one.
  const [uri, setUri] = useState<ImageSourcePropType>(Images.avatar);
  // Filled while the camera view is mounted and null otherwise, which is why `takeStill` calls
  // through `?.`.
  const camera = useRef<CameraStillHandle>(null);
  // A ref and not state, because the functions below must see the current value after their
  // `await`, and changing it needs no render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Submitting works once the permission has been answered.
  const submitHandle = useRef<(() => void) | null>(null);
  // A refusal (`false`) installs the handler as well; it is the pending `null` that leaves
  // submitting without effect.
  useEffect(() => {
    if (hasCameraPermission !== null) submitHandle.current = () => customToast('暂未启用');
  }, [hasCameraPermission]);

  // The submit button looks into the ref when pressed, so a header element made before the
  // permission was answered still finds the handler set later.
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: '更换头像',
      right: <RightButton text="提交" onPress={() => submitHandle.current?.()} testID="avatar-submit" />,
    },
    [],
  );

  // The user may cancel, which gives no picture and keeps the current preview, or leave the screen
  // while the picker is working, which drops the result.
  const fromAlbum = async () => {
    const picture = await pickPicture('album');
    if (picture && open.current) setUri({ uri: picture.uri });
  };

  const takeStill = async () => {
    const picture = await camera.current?.takeStill();
    // Returning here when there is no picture leaves the camera view open for another try. With a
    // picture, the view closes and the preview returns showing the still.
    if (!picture || !open.current) return;
    setShowCamera(false);
    setUri({ uri: picture.uri });
  };

  // The pending case must be told apart first: `!hasCameraPermission` is also true for null, and
  // would show the refusal text before the user has answered.
  if (hasCameraPermission === null) return <ScreenContainer testID="avatar-screen" />;
  if (!hasCameraPermission) {
    return (
      <ScreenContainer style={styles.screen} testID="avatar-screen">
        <MonoText style={styles.refused}>No access to camera</MonoText>
      </ScreenContainer>
    );
  }
  // Reached after both permission checks, so the camera view is mounted with access granted.
  if (isShowCamera) {
    return (
      <ScreenContainer testID="avatar-screen">
        <CameraStill ref={camera}>
          <View style={styles.shutterBar}>
            <TouchableOpacity onPress={() => void takeStill()} accessibilityRole="button" testID="avatar-shutter">
              <MonoText style={styles.shutter}> 开始拍照 </MonoText>
            </TouchableOpacity>
          </View>
        </CameraStill>
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer style={styles.screen} testID="avatar-screen">
      <Image source={uri} style={styles.preview} testID="avatar-preview" />
      <TextButton title="从相册选一张" onPress={() => void fromAlbum()} testID="avatar-album" />
      <TextButton title="拍一张照片" onPress={() => setShowCamera(true)} testID="avatar-camera" />
    </ScreenContainer>
  );
}

/**
 * The components above read `styles` when they render, by which time this constant is set.
 * `shutterBar` is positioned absolutely, so it takes no room in its parent's layout and stays 30
 * above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', backgroundColor: Colors.snowBg },
  refused: { marginTop: 40, fontSize: 16, textAlign: 'center' },
  preview: { marginTop: 40, width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderWidth: 1, borderColor: Colors.borderDark },
  button: { marginTop: 20, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: Colors.tintColor },
  shutterBar: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  shutter: { color: '#fff', fontSize: 18 },
});
