/*
 * Draws the search form and its results, with the address as the record of what was searched.
 * Submitting a new search goes round through the address: submit writes the words and days to the
 * route parameters, and the effect that watches them fills the fields and fetches. A search the
 * address already holds, or a page drawn without navigation, is fetched straight from the fields,
 * because no parameter change would come to start the effect. Results and the loading and searched
 * flags come from useSearch, which drops answers to superseded searches. Editing the text or a
 * date fetches nothing until submit.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getArticleItem } from '@/article/cells';
import type { Article } from '@/cms';
import { t } from '@/i18n';
import { TopBackHeader } from '@/navigation/headers';
import type { SearchParams } from '@/navigation/routes';
import { Feather } from '@/navigation/icons';
import { EmptyResult } from '@/sections/EmptyResult';
import { LIST_TUNING } from '@/sections/listTuning';
import { Loading } from '@/sections/Loading';
import { rowKey } from '@/sections/rows';
import { Separator } from '@/sections/Separator';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { DatePick } from './DatePick';
import { defaultSearchRange } from './dates';
import { FROM_DATE_HINT, TO_DATE_HINT } from './texts';
import { askedSearch, sameSearch, searchParamsOf } from './searchAddress';
import { useSearch } from './useSearch';

/**
 * Style arrays below run from shared to brand to local, and React Native lets the later entry win,
 * so a brand overrides the shared look and this page overrides both.
 */
const own = commonStyles.SearchPageStyles;
const brand = brandStyleSheet.SearchPageStyles;

// Phones place `end` by the layout direction; the web places it on the right whatever the page's
// direction, so a right-to-left page names the left side itself.
const buttonSide =
  Platform.OS === 'web' && brandStyleSheet.direction === 'rtl' ? { left: 10 } : { end: 10 };

/**
 * Kept outside the component so its identity is the same at each render; a new function per
 * keystroke would be a changed prop for the list.
 */
const renderItem = ({ item }: { item: Article }) => getArticleItem({ item });

/**
 * One value serves both pickers, so opening one closes the other and at most one is open.
 */
type OpenPicker = 'from' | 'to' | null;

export interface SearchPageProps {
  /** The search the address holds: run on a cold open, a reload, Back and Forward. */
  route?: { params?: SearchParams };
  /**
   * When left out, the page still searches, but the address does not follow.
   */
  navigation?: { setParams: (params: SearchParams) => void };
}

/** A text and a date range, one answer of matching articles in the brand's large cell. */
export function SearchPage({ route, navigation }: SearchPageProps) {
  const insets = useSafeAreaInsets();
  // The input is this width less 40, the two side margins of 20 in styles.upper: 350 in a window
  // 390 wide. The hook redraws it when the window is rotated or resized.
  const { width } = useWindowDimensions();
  const params = route?.params;
  // Read once, at mount, so the first draw already has the address's words and days in the fields;
  // later addresses come in through the effect below.
  const [asked] = useState(() => askedSearch(params, new Date()));
  const [query, setQuery] = useState(asked?.query ?? '');
  // With no search in the address the date fields start at the past year, and nothing is fetched.
  const [range, setRange] = useState(() => asked?.range ?? defaultSearchRange(new Date()));
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const { results, loading, searched, fetchData } = useSearch();
  const close = () => setOpenPicker(null);

  // Every search the address comes to holding is run, with its words and days in the fields.
  const addressed = JSON.stringify([params?.q, params?.from, params?.to]);
  // The dependency is the three values as text, not the params object, so a new object with equal
  // contents does not fetch again.
  useEffect(() => {
    const search = askedSearch(params, new Date());
    // When the address loses its search, the fields and the results on show stay as they were.
    if (search === undefined) return;
    // The fields follow the address as Back and Forward move between searches.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQuery(search.query);
    // A day the address lacks comes from the default range: with only from=2024-03-05, the range
    // runs from that day's local midnight to now.
    setRange(search.range);
    // Takes the values from the address, since the state set just above is not yet visible to this
    // run of the effect.
    void fetchData(search.query, search.range.from, search.range.to);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressed]);

  const submit = () => {
    // Days are written without a time, so a default range made at 14:30 comes back from the
    // address at midnight. An address with words but no days differs from this form, which has
    // both, so the first submit writes the days in.
    const next = searchParamsOf(query, range);
    // A search the address holds already is run again as it stands.
    if (navigation === undefined || sameSearch(next, params)) {
      void fetchData(query, range.from, range.to);
    } else navigation.setParams(next);
  };

  // Old results stay listed while a new search loads, since useSearch replaces them on an answer.
  // Before the first answer, or when the first search fails, the empty list shows no text. Each
  // picker updates its end of the range from the latest state, which keeps the other end.
  return (
    <View
      testID="search-page"
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <TopBackHeader title={t('Search')} backColor={brandPalette.SearchBackGround} />
      <View style={styles.upper}>
        <View style={[own.inputView, brand.inputView]}>
          <TextInput
            testID="search-input"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="default"
            returnKeyType="search"
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={submit}
            placeholder={t('SearchHint')}
            placeholderTextColor={brandPalette.SearchInputPlaceHolder}
            style={[own.input, brand.input, styles.input, { width: width - 40 }]}
          />
          <Pressable
            testID="search-button"
            accessibilityRole="button"
            onPress={submit}
            style={[own.button, brand.button, styles.button, buttonSide]}
          >
            <CustomText style={[own.buttonText, brand.buttonText, styles.buttonText]}>
              {t('Search')}
            </CustomText>
            <Feather name="arrow-left" size={10} color={brandPalette.SearchInputPlaceHolder} />
          </Pressable>
        </View>
        <View style={[own.dateRow, brand.dateRow, styles.dates]}>
          <DatePick
            testID="search-from"
            hint={FROM_DATE_HINT}
            label={t('a11y.fromDate')}
            date={range.from}
            isOpen={openPicker === 'from'}
            onOpen={() => setOpenPicker('from')}
            onChange={(from) => setRange((before) => ({ ...before, from }))}
            onClose={close}
          />
          <DatePick
            testID="search-to"
            hint={TO_DATE_HINT}
            label={t('a11y.toDate')}
            date={range.to}
            isOpen={openPicker === 'to'}
            onOpen={() => setOpenPicker('to')}
            onChange={(to) => setRange((before) => ({ ...before, to }))}
            onClose={close}
          />
        </View>
      </View>
      <View style={styles.results}>
        <Loading visible={loading} />
        <FlatList
          data={results}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={searched ? <EmptyResult text={t('NoResult')} /> : null}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          {...LIST_TUNING}
        />
      </View>
    </View>
  );
}

/**
 * Input and button share the height 50 so that the button fits the field it lies over; change them
 * together. The flex of results gives the list the height left under the form, which it needs in
 * order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandPalette.SearchBackGround },
  upper: { marginHorizontal: 20 },
  // The search button lies over the input's far end; the text stays clear of it.
  input: { height: 50, paddingEnd: 80 },
  button: { gap: 6, height: 50 },
  buttonText: { fontSize: 16, color: brandPalette.SearchInputPlaceHolder },
  dates: { gap: 20, justifyContent: 'flex-start' },
  results: { flex: 1, marginTop: 20 },
});
