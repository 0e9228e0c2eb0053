import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image as PictureView, StyleSheet, View } from 'react-native';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { RoundButton } from '@/components/scan';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { pickPicture, type PictureSource as PickSource } from '@/platform/picturePicker';
import { shrinkPicture } from '@/platform/pictureResizer';
import { Colors } from '@/theme';
import type { LocalSource, PictureSource } from '@/utils/pictureSources';

import { PRODUCT_PICTURE_SHRINK } from './productPicture';

interface ImageParams {
  /** The picture to show first. */
  uri?: PictureSource;
  /** Takes the picture chosen here, or an empty source when none was. */
  upload?: (source: LocalSource | Record<string, never>) => void;
}

const PICTURE_HEIGHT = 400;

/**
 * Choose a new picture from the album or the camera, see it, and hand it to the screen that
 * opened this one. A picture wider than 760 is shrunk first. Only a picture chosen during this
 * visit is handed over: the one shown on opening is the product's current picture, which is
 * no file to send. A cancel or a failure keeps the picture on show.
 */
export function Image() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ImageParams;
  const [shown, setShown] = useState<PictureSource>(() => params.uri ?? {});
  const chosen = useRef<string | null>(null);
  // Only the latest picture picked may land; one left running when the screen closes lands nowhere.
  const latestPick = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => void (open.current = false);
  }, []);

  // While a picked picture is being shrunk, "upload" waits: it would hand over the picture before.
  const [shrinking, setShrinking] = useState(false);
  const pick = useCallback(async (source: PickSource) => {
    const picked = await pickPicture(source);
    // A cancel changes nothing, not even a picture picked before that is still being shrunk.
    if (!picked || !open.current) return;
    const ticket = ++latestPick.current;
    setShrinking(true);
    const uri = await shrinkPicture(picked, PRODUCT_PICTURE_SHRINK);
    if (ticket !== latestPick.current || !open.current) return;
    setShrinking(false);
    if (!uri) return;
    chosen.current = uri;
    setShown({ uri });
  }, []);

  const { upload } = params;
  const handOver = useCallback(() => {
    upload?.(chosen.current ? { uri: chosen.current } : {});
    navigation.goBack();
  }, [navigation, upload]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('uploadPicture'),
      right: <RightButton text={translate('upload')} onPress={handOver} disabled={shrinking} testID="image-upload" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [handOver, shrinking],
  );

  return (
    <ScreenContainer style={styles.screen} testID="image-screen">
      <View style={styles.frame}>
        <PictureView source={shown} resizeMode="contain" style={styles.picture} testID="image-picture" />
      </View>
      <RoundButton title={translate('album')} onPress={() => void pick('album')} style={styles.button} testID="image-album" />
      <RoundButton title={translate('takeAPhoto')} onPress={() => void pick('camera')} style={styles.button} testID="image-camera" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  frame: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: Colors.black },
  picture: { width: '100%', height: '100%' },
  button: { marginTop: 20 },
});
