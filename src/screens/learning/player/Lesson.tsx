/*
 * Lays out the open content between a heading and the navigation bar, and owns what surrounds it:
 * a periodic presence ping and two rating dialogs. The open content and its index belong to the
 * parent and are changed through the setters passed on to the bar. The bar calls back here when a
 * video or the whole class is due for rating; rating the class is also what finishes it, after
 * which the lists are reloaded and the player closes.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Empty } from '@/components/Empty';
import { OverlayModal, type OverlayModalHandle } from '@/components/OverlayModal';
import { Screen } from '@/components/Screen';
import { Theme } from '@/config/theme';
import type { ClassDetails, Grade, LessonContent } from '@/store/content';
import { useStoreActions } from '@/store/Store';
import { FeedbackModal } from '../FeedbackModal';
import { VideoContent } from '../video/VideoContent';
import { ExerciseContent } from './exercises/ExerciseContent';
import { Header } from './Header';
import { HtmlContent } from './HtmlContent';
import { NavigatorButtons } from './NavigatorButtons';
import { pingBody, type ClassParams } from './playerRules';

export interface LessonProps {
  lesson?: LessonContent[] | null;
  content?: LessonContent | null;
  setContent?: (content: LessonContent | null) => void;
  contentIndex?: number | null;
  setContentIndex?: (index: number | null) => void;
  classDetails?: ClassDetails | null;
  classParams: ClassParams;
  grade?: Grade | null;
}

/**
 * 30000 ms is 30 seconds; the interval fires after its first wait, so a stay shorter than that
 * sends no ping.
 */
export const PING_MS = 30000;

const VIDEO_RATING = {
  title: 'Como foi sua experiência com o vídeo?',
  text: 'Com base na dinâmica do vídeo, avalie:',
  label: 'Em poucas palavras, descreva o que motivou sua avaliação sobre o vídeo:',
};
const CLASS_RATING = {
  title: 'Como foi sua experiência com a aula?',
  text: 'Com base na sua experiência em relação à aula, incluindo a dinâmica do vídeo, o conteúdo, a estrutura da aula e as dificuldades dos exercícios, avalie:',
  label: 'Em poucas palavras, descreva o que motivou sua avaliação sobre a aula:',
};

const nothing = () => {};

/** The body of the class player: heading, the open content, the bar, the presence ping and both ratings. */
export function Lesson({
  lesson = null,
  content = null,
  setContent = nothing,
  contentIndex = null,
  setContentIndex = nothing,
  classDetails,
  classParams,
  grade,
}: LessonProps) {
  const { navigation } = useApp();
  const sendLog = useStoreActions((m) => m.content.sendLog);
  const sendFeedback = useStoreActions((m) => m.content.sendFeedback);
  const finishLesson = useStoreActions((m) => m.content.finishLesson);
  const listClasses = useStoreActions((m) => m.classes.list);
  const getCourses = useStoreActions((m) => m.course.getCourses);
  const getPerformance = useStoreActions((m) => m.performance.getPerformance);

  const videoModal = useRef<OverlayModalHandle>(null);
  const lessonModal = useRef<OverlayModalHandle>(null);
  const [loading, setLoading] = useState(false);
  // Remembers which video the dialog is about, because the bar moves on to the next content right
  // after opening it, and the current content would then be the wrong one to rate.
  const [ratedVideo, setRatedVideo] = useState<LessonContent | null>(null);

  // The ping names the content open at each tick.
  const openId = useRef(content?.id);
  // Without a dependency list this runs after each render, so the interval, which is set up once,
  // reads the current id through the ref instead of the one from its first render.
  useEffect(() => {
    openId.current = content?.id;
  });
  const paramsRef = useRef(classParams);
  useEffect(() => {
    const timer = setInterval(() => {
      // A class without contents has nothing to report presence on.
      if (openId.current === undefined) return;
      // A rejected ping is swallowed, since presence is best effort and the next tick sends
      // another.
      void Promise.resolve(sendLog(pingBody(paramsRef.current, openId.current))).catch(() => undefined);
    }, PING_MS);
    return () => {
      clearInterval(timer);
      // The open content lives in the parent's state, so it is cleared here when the player goes
      // away.
      setContent(null);
      setContentIndex(null);
    };
    // Set up once for the player's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeModalFeedback = () => {
    videoModal.current?.close();
    lessonModal.current?.close();
  };

  const handleOpenModalVideoFeedback = (video: LessonContent) => {
    // The strict comparison with false means that a class whose details are absent asks for no
    // rating, just like a finished one. A video already marked finished is not rated again.
    if (classDetails?.finished !== false || video.finished) return;
    setRatedVideo(video);
    videoModal.current?.open();
  };

  const handleOpenModalLessonFeedback = () => {
    // An unfinished class must go through the rating, as submitting it is what finishes the class.
    // With finished true or unknown there is nothing to submit, so the player closes at once.
    if (classDetails?.finished === false) lessonModal.current?.open();
    else navigation.pop();
  };

  const handleSubmitFeedback = async (score: number, comment: string) => {
    if (!ratedVideo) return;
    setLoading(true);
    // Uses the remembered video's id, not the open content's. If the student stepped from content
    // 4 to 5, the rating still goes to 4.
    await sendFeedback({ score, comment, contentId: ratedVideo.id, ...classParams });
    setLoading(false);
    closeModalFeedback();
  };

  const handleFinishLesson = async (score: number, comment: string) => {
    setLoading(true);
    const finished = await finishLesson({ score, comment, ...classParams });
    // The class list, courses and performance are reloaded before leaving, so the screen
    // underneath does not show figures from before the class was finished. A falsy result skips
    // this: the dialog closes and the student stays in the player.
    if (finished) {
      const { gradeId, courseId } = classParams;
      await Promise.all([
        listClasses({ gradeId, courseId, page: 0 }),
        getCourses(undefined),
        getPerformance(undefined),
      ]);
      navigation.pop();
    }
    closeModalFeedback();
    setLoading(false);
  };

  // Both dialogs share one loading flag. They are placed outside the view keyed by content id, so
  // stepping to the next content does not remount an open rating.
  const dialogs = (
    <>
      <OverlayModal ref={videoModal} mandatory fullscreen={false} label={VIDEO_RATING.title}>
        <FeedbackModal {...VIDEO_RATING} isOptional loading={loading} onSubmit={handleSubmitFeedback} />
      </OverlayModal>
      <OverlayModal ref={lessonModal} mandatory fullscreen={false} label={CLASS_RATING.title}>
        <FeedbackModal {...CLASS_RATING} isOptional loading={loading} onSubmit={handleFinishLesson} />
      </OverlayModal>
    </>
  );

  // The index is compared with null because 0 is a valid position. This return must stay below the
  // hooks, which React needs to run in the same order on each render.
  if (!lesson || lesson.length === 0 || !content || contentIndex === null) {
    return (
      <Screen>
        <Empty text="Aula sem conteúdo" hasImage={false} />
      </Screen>
    );
  }

  const isVideo = content.type === 'VIDEO';
  // Keying the inner view by content id remounts the body on a step, so state from one video or
  // exercise does not leak into the next. A content of another type leaves the body empty but
  // keeps the heading and bar.
  return (
    <Screen noScroll backgroundColor={isVideo ? '#000' : Theme.dark.background.primary}>
      <View style={{ flex: 1 }}>
        {dialogs}
        <Header name={classDetails?.name} sectionName={content.sectionName} />
        <View style={{ flex: 1 }} key={String(content.id)} testID="lesson-content">
          {content.type === 'VIDEO' ? (
            <VideoContent {...content} index={contentIndex} classParams={classParams} />
          ) : null}
          {content.type === 'TEXTO' ? <HtmlContent {...content} /> : null}
          {content.type === 'EXERCICIO' ? (
            <ExerciseContent
              exercisesId={content.exercisesId}
              id={content.id}
              index={contentIndex}
              isBlocked={classDetails?.finished === true}
              classParams={classParams}
            />
          ) : null}
        </View>
        <NavigatorButtons
          contentIndex={contentIndex}
          lesson={lesson}
          setContent={setContent}
          setContentIndex={setContentIndex}
          isFinished={classDetails?.finished}
          grade={grade}
          classParams={classParams}
          openModalFeedback={handleOpenModalVideoFeedback}
          openModalLessonFeedback={handleOpenModalLessonFeedback}
        />
      </View>
    </Screen>
  );
}
