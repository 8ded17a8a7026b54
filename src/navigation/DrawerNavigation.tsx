/*
 * Builds the drawer navigator around the app's screens, with the bottom tabs as the `Home` route
 * it starts on. Routes given by `component` have their code imported with this module, while those
 * given by `getComponent` reach theirs through `offFrontScreens()` only once the navigator needs
 * that route. The side panel is drawn by `renderPanel` instead of the library's own item list, so
 * the routes are reached by name.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { t } from '@/i18n';
import { PodCastCategoryPage } from '@/podcasts/PodCastCategoryPage';
import { useAppSelector } from '@/state/hooks';
import { selectBottomTab } from '@/state/selectors';
import { brandStyleSheet } from '@/theme';

import { DrawerPanel } from './drawer/DrawerPanel';
import { ROUTE_DEFAULTS } from './routes';
import { CategoryScreen } from './screens/CategoryScreen';
import { offFrontScreens } from './offFrontScreens';
import { BottomTabNavigation } from './tabs/BottomTabNavigation';
import { bottomTabDefinitions, PODCAST_CATEGORY_ID } from './tabs/bottomTabDefinitions';
import type { DrawerParamList } from './routes';

/**
 * Created once for the module: made inside a component, each render would give a new navigator
 * type and remount every screen below it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// The panel shows only the custom content: no drawer route lists itself or draws a header.
const hidden = {
  headerShown: false,
  drawerLabel: () => null,
  title: '',
  drawerIcon: () => null,
  drawerItemStyle: { display: 'none' },
} as const;

/**
 * The arrow passed as `close` is new at each render, which `useDrawerFocus` allows for by calling
 * it through an effect event, so a redraw does not run the focus steps again.
 */
const renderPanel = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerPanel close={() => navigation.closeDrawer()} />
);

// Opened by its route name (its address), the programme list shows what the podcast tab shows.
function PodCastCategoryPageRoute() {
  const bottomTab = useAppSelector(selectBottomTab);
  // The first podcast tab wins if the bar holds several.
  const tab = bottomTabDefinitions(bottomTab).find((each) => each.kind === 'podcast');
  // Without a podcast tab in the bar, the page still opens, with `PODCAST_CATEGORY_ID` as its only
  // prop.
  return <PodCastCategoryPage {...(tab?.props ?? { categoryId: PODCAST_CATEGORY_ID })} />;
}

/**
 * The overlay's label is looked up during the render, because `t` answers with the bare key until
 * a translator is set.
 */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderPanel}
      screenOptions={{
        ...hidden,
        drawerPosition: brandStyleSheet.direction === 'rtl' ? 'right' : 'left',
        overlayAccessibilityLabel: t('a11y.closeMenu'),
      }}
    >
      <Drawer.Screen name="Home" component={BottomTabNavigation} />
      <Drawer.Screen name="Category" component={CategoryScreen} />
      <Drawer.Screen
        name="Article"
        getComponent={() => offFrontScreens().ArticleScreen}
        initialParams={ROUTE_DEFAULTS.Article}
      />
      <Drawer.Screen
        name="Authors"
        getComponent={() => offFrontScreens().AuthorsScreen}
        initialParams={ROUTE_DEFAULTS.Authors}
      />
      <Drawer.Screen
        name="AuthorArticlesStack"
        getComponent={() => offFrontScreens().AuthorArticlesStack}
      />
      <Drawer.Screen
        name="WebViewScreen"
        getComponent={() => offFrontScreens().WebViewScreen}
        initialParams={ROUTE_DEFAULTS.WebViewScreen}
      />
      <Drawer.Screen name="SettingScreens" getComponent={() => offFrontScreens().SettingStack} />
      <Drawer.Screen name="SearchStack" getComponent={() => offFrontScreens().SearchStack} />
      <Drawer.Screen
        name="FontSettings"
        getComponent={() => offFrontScreens().FontSettingsScreen}
      />
      <Drawer.Screen name="ArticleStack" getComponent={() => offFrontScreens().ArticleStack} />
      <Drawer.Screen name="AuthorsStack" getComponent={() => offFrontScreens().AuthorsStack} />
      <Drawer.Screen name="CategoryStack" getComponent={() => offFrontScreens().CategoryStack} />
      <Drawer.Screen name="PodCastStack" getComponent={() => offFrontScreens().PodCastStack} />
      <Drawer.Screen name="PodCastCategoryPage" component={PodCastCategoryPageRoute} />
    </Drawer.Navigator>
  );
}
