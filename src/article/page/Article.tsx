import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useReturnFocusOnLeave } from '@/navigation/focusReturn';

import { ArticlePage } from './ArticlePage';
import { readArticleRouteParams } from './routeParams';

/** The screen of the route "Article". */
export function Article() {
  const route = useRoute();
  const focused = useIsFocused();
  const navigation = useNavigation();
  useReturnFocusOnLeave(focused);
  const params = useMemo(() => readArticleRouteParams(route.params), [route.params]);
  // The screen's title is the article's, once its record is there (the web shows it as the
  // document's title).
  const onTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return <ArticlePage params={params} focused={focused} onTitle={onTitle} />;
}
