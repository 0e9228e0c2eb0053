import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readSettings, signIn } from './settings';

// The yardstick for a signed delivery's photos: a plain view that asks the stand-in for the
// record of `?zJhd=` (signed in as the `user` of the address) and draws its base64 pictures as
// thumbnails of the app's size, nothing else.
const THUMB = 60;

export default function Pictures() {
  const { settings, note } = useMemo(() => {
    const search = typeof window === 'undefined' ? '' : window.location.search;
    return { settings: readSettings(search), note: new URLSearchParams(search).get('zJhd') ?? '' };
  }, []);
  const [token, setToken] = useState<string>();
  const [pictures, setPictures] = useState<string[] | null>(null);

  useEffect(() => {
    signIn(settings).then(setToken, (error: unknown) => console.error('sign-in failed', error));
  }, [settings]);

  const open = async () => {
    const answer = await fetch(`/vendor-sign/api/v1/header/detail?zJhd=${encodeURIComponent(note)}`, {
      headers: { Authorization: `bearer ${token}` },
    });
    const record = (await answer.json()) as { pictures?: unknown };
    setPictures(Array.isArray(record.pictures) ? record.pictures.map(String) : []);
  };

  return (
    <View testID="app-root" style={styles.container}>
      {token ? (
        <Pressable testID="pictures-open" onPress={() => void open()} style={styles.button}>
          <Text>Show the pictures</Text>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        {(pictures ?? []).map((picture, index) => (
          <View key={index} testID={`picture-${index}`} style={styles.thumb}>
            <Image source={{ uri: `data:image/jpeg;base64,${picture}` }} style={styles.thumb} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 15 },
  thumb: { width: THUMB, height: THUMB, marginRight: 8 },
});
