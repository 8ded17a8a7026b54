import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { t } from '@/i18n';
import { PodCastCategoryPage } from '@/podcasts';
import { brandStyleSheet } from '@/theme';

import { DrawerPanel } from './drawer/DrawerPanel';
import { ArticleScreen, AuthorsScreen, FontSettingsScreen, WebViewScreen } from './stackScreens';
import { ROUTE_DEFAULTS } from './routes';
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
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The panel shows only the custom content: no drawer route lists itself or draws a header.
const hidden = {
  headerShown: false,
  drawerLabel: () => null,
  title: '',
  drawerIcon: () => null,
  drawerItemStyle: { display: 'none' },
} as const;

const renderPanel = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerPanel close={() => navigation.closeDrawer()} />
);

// Opened by its route name, the programme list runs with its own defaults.
const PodCastCategoryPageRoute = () => <PodCastCategoryPage />;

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
        component={ArticleScreen}
        initialParams={ROUTE_DEFAULTS.Article}
      />
      <Drawer.Screen
        name="Authors"
        component={AuthorsScreen}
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
      <Drawer.Screen name="FontSettings" component={FontSettingsScreen} />
      <Drawer.Screen name="ArticleStack" component={ArticleStack} />
      <Drawer.Screen name="AuthorsStack" component={AuthorsStack} />
      <Drawer.Screen name="CategoryStack" component={CategoryStack} />
      <Drawer.Screen name="PodCastStack" component={PodCastStack} />
      <Drawer.Screen name="PodCastCategoryPage" component={PodCastCategoryPageRoute} />
    </Drawer.Navigator>
  );
}
