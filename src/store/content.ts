import type { ApiResponse } from '@/services/ApiClient';
import { contentService } from '@/services/content';
import type { Id } from './course';
import { defineModel, errorMessage, resetFields, setDataAction } from './defineModel';
import { recordsOf } from './serverData';
import type { AppEnv } from './env';

export type LessonContentType = 'VIDEO' | 'TEXTO' | 'EXERCICIO';

/** One content of a class, in play order. */
export interface LessonContent {
  id: number;
  type: LessonContentType;
  finished: boolean;
  classCourseId: Id;
  sectionName: string;
  /** Video length in minutes; the video gate holds the student for 75 % of it. */
  estimatedTime: number;
  isTimeBlocked: boolean;
  /** The video asks for a rating when the student leaves it. */
  hasFeedback: boolean;
  /** Video sources, tried in order. */
  videos: string[];
  /** Single source, used when `videos` is empty. */
  video: string;
  /** HTML body of a text. */
  text: string;
  audio?: string;
  /** The exercise list of an exercise content. */
  exercisesId: number;
}

export interface ClassDetails {
  name: string;
  courseName: string;
  finished: boolean;
}

export interface Grade {
  /** Hold the student on an unfinished video until 75 % of its time has passed. */
  blockVideo: boolean;
}

export interface LessonResponse {
  contents: LessonContent[];
  class: ClassDetails;
  grade: Grade;
}

export interface LessonKey {
  gradeId?: Id | null;
  courseId?: Id;
  classId?: Id;
}

export interface CompleteContentPayload extends LessonKey {
  id: Id;
  contentIndex: number;
}

export interface FinishLessonBody extends LessonKey {
  score: number;
  comment: string;
}

export interface VideoFeedbackPayload extends FinishLessonBody {
  contentId: Id;
}

export interface LessonPingBody extends LessonKey {
  /** The backend's key for the content id. */
  contendId: Id;
}

export interface ContentReportPayload extends LessonKey {
  contentId: Id;
  message: string;
}

export const FINISHED_LESSONS_COUNT_KEY = '@FINISHED_LESSONS_COUNT';
export const feedbackVideoKey = (contentId: Id) => `@FEEDBACK_VIDEO_${contentId}`;
/** Whether that video was rated: the text "true" (or true); anything else stored there is dropped. */
export const readVideoRated = (storage: AppEnv['storage'], contentId: Id) =>
  storage.readItem(feedbackVideoKey(contentId), (v) => (v === 'true' || v === true ? v : undefined));
const FALLBACK = 'Ocorreu um erro inesperado';

const initialState = {
  content: null as LessonContent[] | null,
  classDetails: null as ClassDetails | null,
  grade: null as Grade | null,
};

type ContentState = typeof initialState;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The classes finished since the last platform rating; a stored value that is no count is dropped. */
export const readFinishedLessons = (storage: AppEnv['storage']) =>
  storage.readItem(FINISHED_LESSONS_COUNT_KEY, (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined,
  );

/** One more finished class since the last platform rating; an absent or unreadable count is 0. */
async function countFinishedLesson(storage: AppEnv['storage']): Promise<void> {
  try {
    const count = (await readFinishedLessons(storage)) ?? 0;
    await storage.setItem(FINISHED_LESSONS_COUNT_KEY, count + 1);
  } catch {
    // The count only paces the platform rating; losing one step is harmless.
  }
}

/** The device fields of a content report; a missing capability gives neutral values. */
async function deviceFields(platform: AppEnv['platform']) {
  const device = platform.deviceInfo?.();
  let network: { type: string; isConnected: boolean | null } = { type: 'unknown', isConnected: null };
  try {
    if (platform.networkState) network = await platform.networkState();
  } catch {
    // An unreadable network state is reported as unknown.
  }
  return {
    appVersion: device?.appVersion ?? '',
    deviceOS: (device?.osName ?? '').toUpperCase(),
    deviceModel: device?.model ?? '',
    deviceConenectionType: network.type,
    deviceConnected: network.isConnected,
  };
}

export const content = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<ContentState>(),
    setLesson: (_state: ContentState, { contents, class: details, grade }: Partial<LessonResponse>) => ({
      content: recordsOf<LessonContent>(contents) ?? [],
      classDetails: details ?? null,
      grade: grade ?? null,
    }),
    setContentFinished: (state: ContentState, index: number) => ({
      content: (state.content ?? []).map((c, i) => (i === index ? { ...c, finished: true } : c)),
    }),
    reset: resetFields(initialState, ['content', 'classDetails', 'grade']),
  },
  operations: {
    async getLesson(
      actions,
      { gradeId, courseId, classId }: LessonKey = {},
      _getState,
      _models,
      env,
    ): Promise<boolean> {
      const response = await contentService(env.api).get(gradeId, courseId, classId);
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
        return false;
      }
      actions.setLesson((response.data ?? {}) as Partial<LessonResponse>);
      return true;
    },

    /** True only when the server took it and the held entry at that position is still that content. */
    async completeContent(actions, payload: CompleteContentPayload, getState, _models, env): Promise<boolean> {
      const { id, contentIndex, ...body } = payload ?? ({} as CompleteContentPayload);
      const response = await contentService(env.api).completeContent(id, body);
      if (!response.ok) return false;
      // The list may have been reloaded in another order meanwhile: the id decides which entry it was.
      const held = getState().content ?? [];
      const index = sameId(held[contentIndex]?.id, id) ? contentIndex : held.findIndex((c) => sameId(c.id, id));
      if (index < 0) return false;
      actions.setContentFinished(index);
      return true;
    },

    async finishLesson(_actions, body: FinishLessonBody, _getState, _models, env): Promise<boolean> {
      const response = await contentService(env.api).finishLesson(body);
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
        return false;
      }
      void countFinishedLesson(env.storage);
      return true;
    },

    async sendLog(_actions, body: LessonPingBody, _getState, _models, env): Promise<ApiResponse> {
      return contentService(env.api).sendLog(body);
    },

    /** The video's rating; the "already rated" flag is stored only once the server has taken it. */
    async sendFeedback(_actions, payload: VideoFeedbackPayload, _getState, _models, env): Promise<boolean> {
      const { score, comment, contentId, gradeId, courseId, classId } = payload ?? ({} as VideoFeedbackPayload);
      if (!score) return false;
      const response = await contentService(env.api).sendFeedback({
        score,
        comment: comment ?? '',
        contentId,
        gradeId,
        courseId,
        classId,
      });
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
        return false;
      }
      await env.storage.setItem(feedbackVideoKey(contentId), 'true').catch(() => undefined);
      return true;
    },

    /** The platform rating; true only once the server has taken it (the caller then restarts the count). */
    async sendNPSFeedback(
      _actions,
      payload: { score?: number; comment?: string },
      _getState,
      _models,
      env,
    ): Promise<boolean> {
      const { score, comment } = payload ?? {};
      if (!score) return false;
      const response = await contentService(env.api).sendFeedback({ score, comment: comment ?? '', type: 'nps' });
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
        return false;
      }
      return true;
    },

    async sendReport(_actions, payload: ContentReportPayload, _getState, _models, env): Promise<ApiResponse> {
      const { classId, courseId, gradeId, contentId, message } = payload ?? ({} as ContentReportPayload);
      const device = await deviceFields(env.platform);
      return contentService(env.api).sendReport({ classId, courseId, gradeId, contentId, message, ...device });
    },
  },
});
