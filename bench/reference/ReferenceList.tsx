/*
 * Shows a plain FlatList filled page by page from the articles endpoint. Mounting loads page 1;
 * each answer appends its rows and advances `page`, which the next end-of-list event then
 * requests.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

interface Row {
  id: number;
  title: string;
  mainImage_large?: string;
}

/** A bare list of the same stand-in data, with the toolkit's default list settings. */
export function ReferenceList() {
  const query = new URLSearchParams(window.location.search);
  const api = query.get('api') ?? 'http://127.0.0.1:4010/cmsapi';
  const key = query.get('key') ?? 'sorvela_dev_key_000001';
  const [rows, setRows] = useState<Row[]>([]);
  const [page, setPage] = useState(1);

  const load = useCallback(
    async (n: number) => {
      const url =
        `${api}/articles.php?text=clean&action=list&key=${key}` +
        `&signature=["Category_Type:1"]&limit=10&page=${n}&sort_column=firstpublished`;
      const answer = (await (await fetch(url)).json()) as { data: Row[] };
      // The updater form appends to the current rows, which the memoised `load` does not capture.
      setRows((old) => [...old, ...answer.data]);
      setPage(n + 1);
    },
    [api, key],
  );

  // `load` changes only with `api` or `key`, so re-renders do not fetch page 1 again.
  useEffect(() => {
    void load(1);
  }, [load]);

  return (
    <FlatList
      style={{ height: '100%' }}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      onEndReached={() => void load(page)}
      onEndReachedThreshold={1}
      renderItem={({ item }) => (
        <View testID="article-row" style={{ flexDirection: 'row', margin: 10 }}>
          <Image source={{ uri: item.mainImage_large }} style={{ width: 100, height: 84 }} />
          <Text style={{ flex: 1, marginHorizontal: 10, fontSize: 16 }}>{item.title}</Text>
        </View>
      )}
    />
  );
}
