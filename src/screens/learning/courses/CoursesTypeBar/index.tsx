/*
 * Draws a horizontal row of filter chips, one for each tab that typeTabsFor derives from the
 * store's course types. The selection is not kept here: the parent passes a value and its setter,
 * a press hands the tab's value to that setter, and the new value comes back as the active chip.
 * While the courses load a skeleton takes the row's place, and without any types nothing is drawn.
 */
import { memo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { useWheelRow } from '@/platform/wheelRow';
import type { CourseTypeFilter } from '@/store/course';
import { useStoreState } from '@/store/Store';
import { Shimmer } from '../../Shimmer';
import { typeTabsFor } from '../courseTypes';
import { Chip } from './styles';

export type CoursesTypeBarProps = {
  /**
   * A pair read by position, as useState returns it: the chosen filter first, its setter second.
   */
  tabsState: [CourseTypeFilter, (value: CourseTypeFilter) => void];
};

type CourseTypeChipProps = {
  active: boolean;
  color: string;
  /**
   * The last chip takes a right margin of 64 instead of 8, which leaves room after it at the end
   * of the scroll.
   */
  isLast: boolean;
  label: string;
  onPress: () => void;
};

export function CourseTypeChip({ active, color, isLast, label, onPress }: CourseTypeChipProps) {
  const theme = useAppTheme();
  return (
    <Chip
      testID={`type-chip-${label}`}
      // A filter that is on or off: announced as the chosen tab of the bar.
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={{
        backgroundColor: active ? color : 'transparent',
        borderColor: active ? color : theme.accent,
        marginRight: isLast ? 64 : 8,
      }}
    >
      <Text size={12} bold align="center" color={active ? theme.text.primary : '#93979F'}>
        {label}
      </Text>
    </Chip>
  );
}

export function CoursesTypeBarSkeleton() {
  // The widths double as React keys, so they must stay distinct.
  return (
    <View testID="types-skeleton" style={{ flexDirection: 'row', paddingHorizontal: 18 }}>
      {[60, 100, 110].map((w) => (
        <Shimmer key={w} width={w} height={34} radius={16} style={{ marginRight: 8 }} />
      ))}
    </View>
  );
}

/** "Todos" and one chip per type the student's courses hold; the chosen chip filters the carousel. */
function CoursesTypeBarView({ tabsState: [selected, setSelected] }: CoursesTypeBarProps) {
  const { types, loading } = useStoreState((s) => ({ types: s.course.types, loading: s.course.loading }));
  // Must stay above the early returns: hooks have to run in the same order on every render,
  // loading or not.
  const setRow = useWheelRow(useRef<ScrollView>(null));
  if (loading) return <CoursesTypeBarSkeleton />;
  const tabs = typeTabsFor(types);
  if (tabs.length === 0) return null;
  return (
    <ScrollView
      ref={setRow}
      horizontal
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      decelerationRate={0.9}
      contentContainerStyle={{ paddingHorizontal: 18 }}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => (
        <CourseTypeChip
          key={tab.value}
          label={tab.label}
          color={tab.color}
          active={tab.value === selected}
          isLast={index === tabs.length - 1}
          onPress={() => setSelected(tab.value)}
        />
      ))}
    </ScrollView>
  );
}

export const CoursesTypeBar = memo(CoursesTypeBarView);
