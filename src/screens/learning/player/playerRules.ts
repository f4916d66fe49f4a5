import type { Exercise } from '@/store/exercise';
import type { ClassDetails, Grade, LessonContent, LessonPingBody } from '@/store/content';
import type { Id } from '@/store/course';

export interface ClassParams {
  gradeId?: Id | null;
  courseId?: Id;
  classId?: Id;
}

export interface OpenContent {
  content: LessonContent;
  index: number;
}

const looseEqual = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The content a class opens on: its first unfinished entry, or the first entry when every entry is
 * finished or the class itself is. Null when the list is empty or belongs to another class.
 */
export function getNextAvaibleContent(
  lesson: readonly LessonContent[] | null | undefined,
  classDetails: Pick<ClassDetails, 'finished'> | null | undefined,
  classId: Id | undefined,
): OpenContent | null {
  if (!lesson || lesson.length === 0) return null;
  const first = lesson[0];
  if (first && !looseEqual(first.classCourseId, classId)) return null;
  if (classDetails?.finished !== true) {
    const index = lesson.findIndex((c) => c.finished === false);
    if (index >= 0) return { content: lesson[index], index };
  }
  return { content: first, index: 0 };
}

/** Seconds the video gate holds an unfinished video: 45 per minute of video, or 0 for none. */
export function videoCountdown(content: LessonContent | undefined, grade: Grade | null | undefined): number {
  if (!content || content.type !== 'VIDEO' || !content.estimatedTime || content.finished || !grade?.blockVideo)
    return 0;
  return content.estimatedTime * 60 * 0.75;
}

export type ForwardGate = 'video' | 'exercise' | null;

/**
 * Which gate, if any, keeps the student on the open content. An exercise content passes only once its
 * own list has loaded (`heldListId` is the list the questions belong to) and every question is answered:
 * a list that failed to load, or another content's list, never opens the gate. A content that names no
 * list is passed like an empty list.
 */
/** An exercise content names its list; one that names none has no questions to hold the student with. */
export const namesExerciseList = (exercisesId: unknown) =>
  exercisesId !== undefined && exercisesId !== null && exercisesId !== '';

export function forwardGate(
  content: LessonContent | undefined,
  countdown: number,
  exercises: readonly Pick<Exercise, 'isCorrect'>[],
  heldListId?: unknown,
): ForwardGate {
  if (!content) return null;
  if (countdown > 0 && content.type === 'VIDEO' && !content.isTimeBlocked) return 'video';
  if (content.type === 'EXERCICIO' && namesExerciseList(content.exercisesId)) {
    if (!looseEqual(heldListId, content.exercisesId)) return 'exercise';
    if (exercises.some((q) => q.isCorrect === null || q.isCorrect === undefined)) return 'exercise';
  }
  return null;
}

export const GATE_MESSAGES: Record<Exclude<ForwardGate, null>, string> = {
  video: 'Você ainda não terminou o vídeo.',
  exercise: 'Responda todas as questões antes de continuar.',
};

/** A video is rated on the way to a next content, once per device. */
export function asksVideoRating(content: LessonContent, hasNext: boolean, storedFlag: unknown): boolean {
  return (
    hasNext &&
    content.hasFeedback === true &&
    content.type === 'VIDEO' &&
    (storedFlag === null || storedFlag === undefined)
  );
}

/** The label of the forward button: PRÓXIMO or FINALIZAR, with the seconds left while the gate counts. */
export function forwardLabel(hasNext: boolean, countdown: number): string {
  const word = hasNext ? 'PRÓXIMO' : 'FINALIZAR';
  return countdown > 0 ? `${word} (${countdown}s)` : word;
}

/** The ping body, leaving out the route parameters that are absent. */
export function pingBody(params: ClassParams, contentId: Id): LessonPingBody {
  const body: LessonPingBody = { contendId: contentId };
  if (params.gradeId !== undefined) body.gradeId = params.gradeId;
  if (params.courseId !== undefined) body.courseId = params.courseId;
  if (params.classId !== undefined) body.classId = params.classId;
  return body;
}
