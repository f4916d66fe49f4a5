/*
 * Renders one course as a tappable row with its name, a type badge and a performance figure. The
 * course type sets both the badge and the coloured left edge, so the two always match. Missing
 * names, performance and progress fall back to blank or zero.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';
import type { Course } from '@/store/course';
import { COURSE_TYPES, isCourseType } from '../../courses/courseTypes';
import { PerformanceItem } from '../PerformanceItem';

/**
 * Serves as background, border and fallback edge colour, so a card without a known type shows no
 * visible edge.
 */
const CARD = Theme.dark.background.tertiary;

export type CoursePerformanceCardProps = { item: Course; onPress: () => void };

function CoursePerformanceCardView({ item, onPress }: CoursePerformanceCardProps) {
  // The guard narrows the type before the table lookup; a type it rejects gives null, which drops
  // the badge but keeps its 85-wide column, so the figures stay aligned across cards.
  const badge = isCourseType(item.type) ? COURSE_TYPES[item.type] : null;
  const edge = badge?.color ?? CARD;
  return (
    <TouchableOpacity
      testID={`performance-card-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        backgroundColor: CARD,
        borderRadius: 12,
        minHeight: 72,
        padding: 16,
        marginBottom: 12,
        borderWidth: 1,
        borderColor: CARD,
        borderLeftWidth: 4,
        borderLeftColor: edge,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Text size={15} bold color={Theme.text.primary} style={{ flex: 1 }}>
        {item.name ?? ''}
      </Text>
      <View style={{ width: 85, marginLeft: 8 }}>
        {badge && (
          <View style={{ backgroundColor: badge.color, borderRadius: 24, marginTop: 4, paddingVertical: 2, paddingHorizontal: 6, alignSelf: 'flex-start' }}>
            <Text size={8} color={Theme.text.primary}>
              {badge.label}
            </Text>
          </View>
        )}
      </View>
      <View style={{ width: 50 }}>
        <PerformanceItem performance={item.performance ?? 0} isActive={(item.progress ?? 0) > 0} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memoisation helps only while the parent passes the same item and onPress references.
 */
export const CoursePerformanceCard = memo(CoursePerformanceCardView);
