import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The yardstick for a long list: a plain FlatList of text rows that pages the same stand-in
// service the same way as the app's device list: signed in as the same user, the same workshop,
// 10 rows a page, the next page asked for when less than 0.05 of the visible length remains.
// Each row is as tall as a row of the app's device list (65 points and a 4-point gap).
const SIGN_IN = { user: 'factory', password: 'factory123' };
const WORKSHOP = 'd-ws1';
const PAGE_SIZE = 10;
const END_THRESHOLD = 0.05;

interface Device {
  id: string;
  name?: string;
}

interface Page {
  items?: Device[];
  next?: string | number | null;
}

async function signIn(): Promise<string> {
  const answer = await fetch('/core/api/v1/user/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SIGN_IN),
  });
  const body = (await answer.json()) as { token?: string };
  if (!body.token) throw new Error('the stand-in gave no token');
  return body.token;
}

async function fetchPage(token: string, page: string | number | null): Promise<Page> {
  const query = new URLSearchParams({ workshopId: WORKSHOP, size: String(PAGE_SIZE) });
  if (page !== null) query.set('page', String(page));
  const answer = await fetch(`/factory/api/v1/device?${query}`, { headers: { Authorization: `bearer ${token}` } });
  return (await answer.json()) as Page;
}

function Row({ title, index }: { title: string; index: number }) {
  return (
    <View testID={`row-${index}`} style={styles.row}>
      <Text>{title}</Text>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export default function App() {
  const [token, setToken] = useState<string>();
  const [rows, setRows] = useState<Device[] | null>(null);
  const next = useRef<string | number | null>(null);
  const asking = useRef(false);

  useEffect(() => {
    signIn().then(setToken, (error: unknown) => console.error('sign-in failed', error));
  }, []);

  const ask = useCallback(
    async (page: string | number | null) => {
      if (!token || asking.current) return;
      asking.current = true;
      try {
        const answer = await fetchPage(token, page);
        next.current = answer.next ?? null;
        const items = answer.items ?? [];
        setRows((held) => (page === null || !held ? items : [...held, ...items]));
      } finally {
        asking.current = false;
      }
    },
    [token],
  );

  const onEndReached = useCallback(() => {
    if (next.current !== null && next.current !== '') void ask(next.current);
  }, [ask]);

  return (
    <View testID="app-root" style={styles.container}>
      {token ? (
        <Pressable testID="list-open" onPress={() => void ask(null)} style={styles.button}>
          <Text>Show the list</Text>
        </Pressable>
      ) : null}
      {rows ? (
        <FlatList
          testID="list"
          data={rows}
          keyExtractor={(item) => item.id}
          renderItem={({ item, index }) => <Row title={`${item.id}  ${item.name ?? ''}`} index={index} />}
          ItemSeparatorComponent={Gap}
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
  row: { height: 65, justifyContent: 'center', paddingHorizontal: 12 },
  gap: { height: 4 },
});
