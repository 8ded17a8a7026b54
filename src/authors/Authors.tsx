/*
 * Draws the authors of a brand as a grid or single column of cards, usable as a full screen or as
 * a bare tab. Mounting runs the same load as pulling the list down: it raises the loading flag,
 * asks for the whole list, then replaces the cards or reports the error. The flag drops either
 * way.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Author } from '@/cms';
import { fetchAuthors } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';
import { TopBackHeader } from '@/navigation/headers';
import { ListRefreshControl } from '@/sections/ListRefreshControl';
import { Loading } from '@/sections/Loading';
import { Separator } from '@/sections/Separator';
import { brandPalette, brandStyleSheet, commonStyles } from '@/theme';

import { AuthorItem } from './AuthorItem';

export interface AuthorsProps {
  /** The top tab shows the list alone, under the front page's own header. */
  hideHeader?: boolean;
  route?: { params?: { title?: string } };
}

const own = commonStyles.AuthorsPageStyles;
const brand = brandStyleSheet.AuthorsPageStyles;
/**
 * Read once at module load, so the column count stays fixed while the list is mounted; FlatList
 * does not allow changing it on the fly.
 */
const { numColumns } = brand;
const footer = <View style={{ height: Platform.OS === 'ios' ? 0 : 20 }} />;

const renderItem = ({ item }: { item: Author }) => <AuthorItem item={item} />;
/**
 * An id of 12 gives "12"; a record without one at index 3 gives "#3", which cannot clash with a
 * numeric id.
 */
const keyOf = (item: Author, index: number) => String(item.id ?? `#${index}`);

/** Every author of the brand as a card; the whole list comes in one answer. */
export function Authors({ hideHeader = false, route }: AuthorsProps) {
  const title = route?.params?.title ?? '';
  const insets = useSafeAreaInsets();
  const [authors, setAuthors] = useState<Author[]>([]);
  const [loading, setLoading] = useState(true);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // runs on mount and not after each state change.
  const load = useCallback(async () => {
    // Already true on mount; this matters for a pull to refresh, whose own spinner stays off.
    setLoading(true);
    try {
      setAuthors(await fetchAuthors());
    } catch (error) {
      // The authors are left untouched here, so a failed refresh keeps the cards already shown.
      alertError(error);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    // State changes only when the answer arrives, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return (
    <View
      testID="authors-screen"
      style={[
        own.container,
        brand.container,
        {
          paddingTop: hideHeader ? 0 : insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Loading visible={loading} />
      {!hideHeader && (
        <TopBackHeader title={title} backColor={brandPalette.AuthorsHeaderBackGround} />
      )}
      <FlatList
        style={[own.list, brand.list]}
        data={authors}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? [own.columnWrapper, brand.columnWrapper] : undefined}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={() => void load()} />}
      />
    </View>
  );
}
