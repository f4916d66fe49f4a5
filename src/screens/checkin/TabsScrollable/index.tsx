/*
 * Draws a row of tab buttons above a stack of scenes and shows the scene of the chosen one.
 * Pressing a tab moves the active index and adds it to the set of visited indexes. The index
 * decides which scene is displayed and which button carries the coloured border, while the set
 * decides which scenes are mounted at all. Indexes are positions in the tab list taken at mount,
 * so that list must not change underneath them.
 */
import { useRef, useState, type ComponentType } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { useWheelRow } from '@/platform/wheelRow';

export type TabEntry = {
  /**
   * Serves as the React key of both the button and the scene, so it must be unique within the
   * list.
   */
  key: string;
  title: string;
  component: ComponentType;
  /** The indicator's colour while this tab is active. */
  color?: string;
};

export type TabsScrollableProps = {
  tabs: TabEntry[];
  scrollEnabled?: boolean;
  /** false mounts every scene at once. */
  lazy?: boolean;
};

/** The indicator of a tab: its own colour, or the primary colour. */
export const indicatorColor = (tab: TabEntry | undefined, primary: string) => tab?.color || primary;

/** Tabs over scenes; scenes once shown stay mounted, so each keeps its own paging. */
export function TabsScrollable({ tabs, scrollEnabled = true, lazy = true }: TabsScrollableProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const setRow = useWheelRow(useRef<ScrollView>(null));
  // Only the tabs of the first render are used; a later change of the prop has no effect until the
  // component is mounted again.
  const [routes] = useState(tabs);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  const choose = (i: number) => {
    setIndex(i);
    // Returns the same set for a tab already visited, so that state keeps its identity. A new tab
    // goes into a copy, because React would not notice a set changed in place.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };
  // With scrolling off, the tabs share the window equally: 390 wide with three tabs gives 130
  // each. The minimum of 1 avoids dividing by zero for an empty list. With scrolling on, the title
  // sets the width and flexGrow fills what is left of the row.
  const tabWidth = scrollEnabled ? undefined : width / Math.max(1, routes.length);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={setRow}
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, backgroundColor: theme.background }}
        contentContainerStyle={{ minWidth: width }}
        accessibilityRole="tablist"
      >
        {routes.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => choose(i)}
            style={{
              width: tabWidth,
              flexGrow: 1,
              paddingHorizontal: 16,
              paddingVertical: 12,
              borderBottomWidth: 2,
              borderBottomColor: i === index ? indicatorColor(tab, theme.primary) : 'transparent',
            }}
          >
            <Text bold size={13} align="center">
              {tab.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {routes.map((tab, i) => {
        // Skips a scene until its tab is first chosen, which also puts off whatever it loads on
        // mount. Afterwards it is hidden through display and not unmounted, so its state survives.
        if (lazy && !visited.has(i)) return null;
        const Scene = tab.component;
        return (
          <View key={tab.key} style={{ flex: 1, display: i === index ? 'flex' : 'none' }}>
            <Scene />
          </View>
        );
      })}
    </View>
  );
}
