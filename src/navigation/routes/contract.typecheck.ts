import { navigate, push } from '../navigationRef';

/**
 * Never called: `npm run typecheck` compiles it, and fails when a line marked as an error
 * compiles, so a route contract that lets a misspelt name or a wrong parameter through is caught.
 */
export function routeContractCases(): void {
  navigate('CategoryStack', { screen: 'Category', params: { id: 15, title: 'لبنان' } });
  navigate('ArticleStack', { screen: 'Article', params: { id: 5, item: null } });
  navigate('WebViewScreen', { uri: 'https://site.example/page' });
  navigate('Home', { screen: 'الرئيسية', params: { screen: 'الأبرز' } });
  push('Article', { id: '507', isPush: true });
  navigate('SearchStack');

  // @ts-expect-error a misspelt route name
  navigate('Artcle', { id: 5 });
  // @ts-expect-error a misspelt route name given to push
  push('category', { id: 5 });
  // @ts-expect-error a parameter of the wrong type
  push('Article', { id: true });
  // @ts-expect-error a parameter the route does not take
  navigate('Authors', { id: 3 });
  // @ts-expect-error the in-app browser needs its address
  navigate('WebViewScreen');
  // @ts-expect-error an inner screen the stack does not hold
  navigate('CategoryStack', { screen: 'Categry' });
  // @ts-expect-error the inner screen given a wrong parameter
  navigate('ArticleStack', { screen: 'Article', params: { id: [5] } });
}
