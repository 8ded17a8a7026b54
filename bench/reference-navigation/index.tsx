import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReferenceList } from '../reference/ReferenceList';

/**
 * The bare list inside the navigators the app's front page sits in (drawer, stack, bottom tabs,
 * top tabs), with their default options and fixed screens: what the navigation stack alone
 * costs before any of the app's own code runs.
 */
const Empty = () => <View />;
const TopTabs = createMaterialTopTabNavigator();
const BottomTabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const FrontPage = () => (
  <TopTabs.Navigator screenOptions={{ lazy: true }}>
    <TopTabs.Screen name="first" component={ReferenceList} />
    <TopTabs.Screen name="second" component={Empty} />
    <TopTabs.Screen name="third" component={Empty} />
  </TopTabs.Navigator>
);

const Home = () => (
  <BottomTabs.Navigator>
    <BottomTabs.Screen name="front" component={FrontPage} />
    <BottomTabs.Screen name="second" component={Empty} />
    <BottomTabs.Screen name="third" component={Empty} />
  </BottomTabs.Navigator>
);

const Main = () => (
  <Stack.Navigator>
    <Stack.Screen name="home" component={Home} options={{ headerShown: false }} />
    <Stack.Screen name="article" component={Empty} />
  </Stack.Navigator>
);

function ReferenceNavigation() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ drawerPosition: 'right' }}>
          <Drawer.Screen name="main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(ReferenceNavigation);
