/*
 * Draws one course as a card with image, type badge, progress and a button into its lessons. The
 * start date is checked twice: at render to dim the card, and at the press to decide between a
 * warning and opening the lessons. Opening puts the course in the store and then navigates.
 */
import { memo } from 'react';

import { ArrowRight } from '@/components/Icons';
import { useAppTheme } from '@/components/theme/appTheme';
import { useApp } from '@/root/AppContext';
import type { Course, CourseType } from '@/store/course';
import { useStoreActions } from '@/store/Store';
import { MAIN_TEACHING_MATERIALS_LESSONS } from '../../teachingMaterialsRoutes';
import { classesCaption, COURSE_TYPES, isCourseLocked, isCourseType } from '../courseTypes';
import { ProgressBarItem } from '../ProgressBarItem';
import {
  AccessButton,
  AccessLabel,
  Badge,
  BadgeLabel,
  Body,
  ClassesCount,
  Description,
  Footer,
  Header,
  HeaderImage,
  ItemContainer,
  Name,
} from './styles';

export const COURSE_LOCKED_MESSAGE = 'Este curso ainda não foi liberado';

/**
 * Without `type` the card is badged as LIVRE. `isLast` swaps the usual 32px margin after the card
 * for 520px.
 */
export type CourseCardProps = {
  item: Course;
  type?: CourseType;
  isLast?: boolean;
};

function CourseCardView({ item, type, isLast = false }: CourseCardProps) {
  const theme = useAppTheme();
  const { flash, navigation } = useApp();
  const setSelectedCourse = useStoreActions((m) => m.course.setSelectedCourse);
  // The check guards the lookup: a missing or unknown type would give no entry, and reading its
  // colour would throw.
  const badge = COURSE_TYPES[isCourseType(type) ? type : 'LIVRE'];
  // Only dims the card to 0.3 opacity. The button stays enabled, so a press on a locked course is
  // answered with the message.
  const locked = isCourseLocked(item.initialGradeDate);

  const goToLesson = (course: Course) => {
    // Read again at the press: a card drawn before the start opens once the start has passed.
    if (isCourseLocked(course.initialGradeDate)) {
      flash.showMessage({ message: COURSE_LOCKED_MESSAGE, type: 'warning' });
      return;
    }
    // The store is set first, so the course is already selected when the lessons screen mounts.
    setSelectedCourse(course);
    navigation.navigate(MAIN_TEACHING_MATERIALS_LESSONS, { lesson: course, courseName: course.name });
  };

  return (
    <ItemContainer testID={`course-card-${item.id}`} $locked={locked} $isLast={isLast}>
      <Header>
        {!!item.image && <HeaderImage source={{ uri: item.image }} resizeMode="cover" />}
        <Badge style={{ backgroundColor: badge.color }}>
          <BadgeLabel color={badge.label === 'PÓS-GRADUAÇÃO' ? theme.background : theme.text.primary}>
            {badge.label}
          </BadgeLabel>
        </Badge>
      </Header>
      <Body>
        <ProgressBarItem hasLabel={false} progress={item.progress ?? 0} />
        <Name>{item.name ?? ''}</Name>
        {!!item.description && <Description numberOfLines={3}>{item.description}</Description>}
        <Footer>
          <ClassesCount>{classesCaption(item.classesNumber)}</ClassesCount>
          <AccessButton accessibilityRole="button" accessibilityLabel={`Acessar ${item.name ?? ''}`} onPress={() => goToLesson(item)}>
            <AccessLabel color={theme.primary}>Acessar</AccessLabel>
            <ArrowRight size={20} color={theme.primary} />
          </AccessButton>
        </Footer>
      </Body>
    </ItemContainer>
  );
}

/**
 * With unchanged props a card skips the render when its list redraws. Time passing does not redraw
 * it either, so the dimming can outlast the start date.
 */
export const CourseCard = memo(CourseCardView);
