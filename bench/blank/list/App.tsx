import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchRows, readSettings, signIn, type Cursor, type PlainRow } from './settings';

// The yardstick for a long list: a plain FlatList of text rows (or image cells) that asks the same
// stand-in service the same way as the app's list it stands beside: signed in as the same user,
// the same route and page size, the next page asked for when less than 0.05 of the visible length
// remains. What it asks and how tall its rows are comes from the page's address (see settings).
const END_THRESHOLD = 0.05;

/**
 * A picture the service gives only with the bearer header. A browser's picture element cannot
 * send one (react-native-web drops `source.headers`), so the cell fetches the picture with it and
 * shows the body, as any web client of that service must.
 */
function HeaderPicture({ uri, token }: { uri: string; token: string | undefined }) {
  const [shown, setShown] = useState<string>();
  useEffect(() => {
    let objectUri: string | undefined;
    let live = true;
    fetch(uri, { headers: { Authorization: `bearer ${token}` } })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`picture answered ${answer.status}`))))
      .then((body) => {
        if (!live) return;
        objectUri = URL.createObjectURL(body);
        setShown(objectUri);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (objectUri !== undefined) URL.revokeObjectURL(objectUri);
    };
  }, [uri, token]);
  return shown === undefined ? <View style={styles.image} /> : <Image source={{ uri: shown }} style={styles.image} />;
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

export default function App() {
  const settings = useMemo(() => readSettings(typeof window === 'undefined' ? '' : window.location.search), []);
  const [token, setToken] = useState<string>();
  const [rows, setRows] = useState<PlainRow[] | null>(null);
  const next = useRef<Cursor>(null);
  const asking = useRef(false);

  useEffect(() => {
    signIn(settings).then(setToken, (error: unknown) => console.error('sign-in failed', error));
  }, [settings]);

  const ask = useCallback(
    async (cursor: Cursor, held: number) => {
      if (!token || asking.current) return;
      asking.current = true;
      try {
        const answer = await fetchRows(settings, token, cursor, held);
        next.current = answer.next;
        setRows((before) => (cursor === null || !before ? answer.rows : [...before, ...answer.rows]));
      } finally {
        asking.current = false;
      }
    },
    [settings, token],
  );

  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const toggleMark = useCallback(
    (index: number) =>
      setMarked((before) => {
        const after = new Set(before);
        if (!after.delete(index)) after.add(index);
        return after;
      }),
    [],
  );

  const onEndReached = useCallback(() => {
    if (next.current !== null && next.current !== '') void ask(next.current, rows?.length ?? 0);
  }, [ask, rows]);

  const Separator = useMemo(() => {
    const height = settings.gap;
    return function Separator() {
      return <Gap height={height} />;
    };
  }, [settings.gap]);
  // Only cells side by side share the width; a lone column's rows keep their own height.
  const cell = settings.columns > 1 ? { height: settings.rowHeight, flex: 1 / settings.columns } : { height: settings.rowHeight };
  const renderItem = ({ item, index }: { item: PlainRow; index: number }) => {
    const picture = settings.image ? item[settings.image] : undefined;
    const content =
      typeof picture === 'string' ? (
        <HeaderPicture uri={`${settings.imageAddress ?? ''}${encodeURIComponent(picture)}`} token={token} />
      ) : (
        <Text>{`${item.id}  ${item.name ?? ''}`}</Text>
      );
    const style = [styles.row, cell, { paddingLeft: 12 + item.depth * 16 }];
    if (!settings.marks) {
      return (
        <View testID={`row-${index}`} style={style}>
          {content}
        </View>
      );
    }
    const checked = marked.has(index);
    return (
      <Pressable
        testID={`row-${index}`}
        style={style}
        onPress={() => toggleMark(index)}
        accessibilityRole="checkbox"
        aria-checked={checked}
      >
        <Text>{checked ? '●' : '○'}</Text>
        {content}
      </Pressable>
    );
  };

  return (
    <View testID="app-root" style={styles.container}>
      {token ? (
        <Pressable testID="list-open" onPress={() => void ask(null, 0)} style={styles.button}>
          <Text>Show the list</Text>
        </Pressable>
      ) : null}
      {rows ? (
        <FlatList
          testID="list"
          data={rows}
          key={settings.columns}
          numColumns={settings.columns}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          renderItem={renderItem}
          extraData={marked}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'center', paddingRight: 12 },
  image: { flex: 1, resizeMode: 'cover' },
});
