/*
 * Draws the section tabs as pressables inside the shared tab strip. It keeps no state: the caller
 * says which name is selected and learns of presses through `onPress`.
 */
import { Pressable } from 'react-native';

import { CustomTabScreen } from '../tabs/CustomTabScreen';
import { TabStrip, tabStripStyles } from '../tabs/TabStrip';
import type { TopTabDefinition } from '../tabs/topTabDefinitions';

interface Props {
  tabs: readonly TopTabDefinition[];
  /**
   * Matched against tab names, so two tabs with one name would both show as selected, and an
   * unknown name selects none.
   */
  selected: string;
  fontSize: number;
  onPress: (tab: TopTabDefinition) => void;
}

/** The front page's section tabs as the top-tab bar draws them, without its pager. */
export function FirstTopTabs({ tabs, selected, fontSize, onPress }: Props) {
  return (
    <TabStrip
      tabs={tabs.map((tab) => (
        <Pressable
          key={tab.name}
          role="tab"
          aria-selected={tab.name === selected}
          accessibilityLabel={tab.name}
          testID={`first-top-tab-${tab.name}`}
          onPress={() => onPress(tab)}
          style={tabStripStyles.tab}
        >
          <CustomTabScreen name={tab.name} focused={tab.name === selected} fontSize={fontSize} />
        </Pressable>
      ))}
    />
  );
}
