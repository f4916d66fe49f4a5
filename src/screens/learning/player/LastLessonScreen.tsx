/*
 * Turns the route's ids into one set of class parameters, asks the store to load that class, and
 * keeps the open content and its index as local state. The load effect reads the store straight
 * after the load, picks the starting content, and then drops the loading flag. Until then a
 * fullscreen loader shows; a falsy result leads to a retry panel, and success hands everything to
 * the lesson body.
 */
import { useEffect, useMemo, useState } from 'react';

import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { useAppTheme } from '@/components/theme/appTheme';
import { Toolbar } from '@/components/Toolbar';
import { WindowLayer } from '@/components/WindowLayer';
import type { LessonContent } from '@/store/content';
import type { Id } from '@/store/course';
import { useAppStore, useStoreActions, useStoreState } from '@/store/Store';
import { LoadFailed } from '../LoadFailed';
import { Lesson } from './Lesson';
import { getNextAvaibleContent, type ClassParams } from './playerRules';

export interface LastLessonScreenProps {
  route?: { params?: { gradeId?: Id | null; courseId?: Id; classId?: Id } | null };
  navigation?: { goBack: () => void };
}

/** The class player: loads the class, opens the content to continue from, and shows it under the title bar. */
export function LastLessonScreen({ route, navigation }: LastLessonScreenProps) {
  const theme = useAppTheme();
  const store = useAppStore();
  const { gradeId, courseId, classId } = route?.params ?? {};
  // Memoised because the load effect depends on this object: a fresh one on each render would
  // start a new load each time. Undefined ids are left out, while a null gradeId is kept as a key.
  const classParams = useMemo<ClassParams>(() => {
    const params: ClassParams = {};
    if (gradeId !== undefined) params.gradeId = gradeId;
    if (courseId !== undefined) params.courseId = courseId;
    if (classId !== undefined) params.classId = classId;
    return params;
  }, [gradeId, courseId, classId]);
  const getLesson = useStoreActions((m) => m.content.getLesson);
  // These three follow the store, while the open content and index are local, so a store update
  // redraws the player without moving the student to another content.
  const { lesson, classDetails, grade } = useStoreState((s) => ({
    lesson: s.content.content,
    classDetails: s.content.classDetails,
    grade: s.content.grade,
  }));

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Exists to rerun the load effect: a retry keeps the same ids, so raising this from 0 to 1 is
  // what triggers the second load.
  const [attempt, setAttempt] = useState(0);
  const [content, setContent] = useState<LessonContent | null>(null);
  const [contentIndex, setContentIndex] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const loaded = await getLesson(classParams);
      // The ids may have changed or the screen may have closed during the wait, in which case a
      // late result must not overwrite newer state.
      if (!live) return;
      // The model has said why; the student may try again or go back with the arrow.
      if (!loaded) {
        setFailed(true);
        setLoading(false);
        return;
      }
      setFailed(false);
      // Picked from what this load returned, never from a list held since an earlier opening.
      const held = store.getState().content;
      const picked = getNextAvaibleContent(held.content, held.classDetails, classParams.classId);
      // With nothing picked, content and index stay null and the lesson body shows its empty
      // message.
      if (picked) {
        setContent(picked.content);
        setContentIndex(picked.index);
      }
      // Comes after the content and index are set, so the lesson body does not first appear
      // without them.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [getLesson, classParams, store, attempt]);

  if (loading) {
    return (
      <WindowLayer>
        <Loading loading fullscreen />
      </WindowLayer>
    );
  }

  if (failed) {
    return (
      <>
        <Toolbar hideMenu navigation={navigation} title="" background={theme.background} />
        <Screen>
          <LoadFailed
            text="Não foi possível carregar a aula."
            onRetry={() => {
              setLoading(true);
              setAttempt((n) => n + 1);
            }}
          />
        </Screen>
      </>
    );
  }

  return (
    <>
      <Toolbar hideMenu navigation={navigation} title={classDetails?.courseName ?? ''} background={theme.background} />
      <Lesson
        lesson={lesson}
        content={content}
        setContent={setContent}
        contentIndex={contentIndex}
        setContentIndex={setContentIndex}
        classDetails={classDetails}
        classParams={classParams}
        grade={grade}
      />
    </>
  );
}
