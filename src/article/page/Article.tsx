import { useIsFocused, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useReturnFocusOnLeave } from '@/navigation/focusReturn';

import { ArticlePage } from './ArticlePage';
import { readArticleRouteParams } from './routeParams';

/** The screen of the route "Article". */
export function Article() {
  const route = useRoute();
  const focused = useIsFocused();
  useReturnFocusOnLeave(focused);
  const params = useMemo(() => readArticleRouteParams(route.params), [route.params]);
  return <ArticlePage params={params} focused={focused} />;
}
