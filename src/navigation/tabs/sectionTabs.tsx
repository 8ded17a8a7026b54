import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

// A .tsx like its web twin: Metro tries each extension in turn, so a .ts here would shadow it.

/** The front page's section tabs: the toolkit's swipeable pages on the phones. */
export const createSectionTabs = createMaterialTopTabNavigator;
