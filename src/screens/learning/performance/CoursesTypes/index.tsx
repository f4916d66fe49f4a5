/*
 * Shows a checkbox for each course type found in the store, in a fixed display order. The ticked
 * state belongs to the parent: a tap hands it an updater function, and the new flags return as
 * props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';
import type { CourseType } from '@/store/course';
import { useStoreState } from '@/store/Store';
import { COURSE_TYPE_ORDER, COURSE_TYPES } from '../../courses/courseTypes';

export type TypeFlags = Record<CourseType, boolean>;

/**
 * The handler takes a function from old flags to new ones, so a toggle builds on the latest flags
 * instead of those captured at render.
 */
export type CoursesTypesProps = {
  filtredCoursesType: TypeFlags;
  handleChange: (update: (flags: TypeFlags) => TypeFlags) => void;
};

/** One box per course type present; any number may be ticked, none included. */
function CoursesTypesView({ filtredCoursesType, handleChange }: CoursesTypesProps) {
  const { types } = useStoreState((s) => ({ types: s.course.types }));
  // Filtering the ordered list, not the stored types, fixes the order and keeps a repeated stored
  // type from giving two boxes.
  return (
    <View testID="type-filter">
      <Text size={14} color={Theme.text.tertiary} style={{ marginVertical: 8 }}>
        Desempenho por curso
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {COURSE_TYPE_ORDER.filter((type) => types.includes(type)).map((type) => (
          <View key={type} style={{ width: '50%', padding: 8 }}>
            <Checkbox
              label={COURSE_TYPES[type].label}
              checked={filtredCoursesType[type]}
              onChange={() => handleChange((flags) => ({ ...flags, [type]: !flags[type] }))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export const CoursesTypes = memo(CoursesTypesView);
