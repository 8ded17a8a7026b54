import { createDrawerNavigator } from '@react-navigation/drawer';

import { WebViewScreen } from '@/article/browser';
import { Article as ArticleScreen } from '@/article/page';
import { selectFontSize } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { brandStyleSheet } from '@/theme';

import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { useMenu } from './drawer/useMenu';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import { ROUTE_DEFAULTS } from './routeDefaults';
import { CategoryScreen } from './screens/CategoryScreen';
import {
  ArticleStack,
  AuthorArticlesStack,
  AuthorsStack,
  CategoryStack,
  PodCastStack,
  SearchStack,
  SettingStack,
} from './stacks';
import { BottomTabNavigation } from './tabs/BottomTabNavigation';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The panel shows only the custom content: no drawer route lists itself or draws a header.
const hidden = {
  headerShown: false,
  drawerLabel: () => null,
  title: '',
  drawerIcon: () => null,
  drawerItemStyle: { display: 'none' },
} as const;

export function DrawerNavigation() {
  const fontSize = useAppSelector(selectFontSize);
  const { rows, openSections, toggleSection } = useMenu();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={() => (
        <CustomDrawerContent
          rows={rows}
          openSections={openSections}
          onToggleSection={toggleSection}
          fontSize={fontSize}
        />
      )}
      screenOptions={{
        ...hidden,
        drawerPosition: brandStyleSheet.direction === 'rtl' ? 'right' : 'left',
      }}
    >
      <Drawer.Screen name="Home" component={BottomTabNavigation} />
      <Drawer.Screen name="Category" component={CategoryScreen} />
      <Drawer.Screen
        name="Article"
        component={ArticleScreen}
        initialParams={ROUTE_DEFAULTS.Article}
      />
      <Drawer.Screen
        name="Authors"
        component={RoutePlaceholder}
        initialParams={ROUTE_DEFAULTS.Authors}
      />
      <Drawer.Screen name="AuthorArticlesStack" component={AuthorArticlesStack} />
      <Drawer.Screen
        name="WebViewScreen"
        component={WebViewScreen}
        initialParams={ROUTE_DEFAULTS.WebViewScreen}
      />
      <Drawer.Screen name="SettingScreens" component={SettingStack} />
      <Drawer.Screen name="SearchStack" component={SearchStack} />
      <Drawer.Screen name="FontSettings" component={RoutePlaceholder} />
      <Drawer.Screen name="ArticleStack" component={ArticleStack} />
      <Drawer.Screen name="AuthorsStack" component={AuthorsStack} />
      <Drawer.Screen name="CategoryStack" component={CategoryStack} />
      <Drawer.Screen name="PodCastStack" component={PodCastStack} />
      <Drawer.Screen name="PodCastCategoryPage" component={RoutePlaceholder} />
    </Drawer.Navigator>
  );
}
