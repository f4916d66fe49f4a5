/*
 * Serves the lessons, exercises and videocasts from fixed JSON data and overlays them with what
 * each student has done. The data is shared and not changed; a student's progress is a separate
 * record, seeded on first use and then altered by the posting handlers. Requests name a class by
 * grade, course and class id, and classFor or listFor must find that whole chain before progress
 * is read or written. The view helpers join data and progress afresh for each answer, so figures
 * follow new answers without being stored.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import path from 'node:path';

import {
  bad,
  checkBody,
  isBool,
  isNum,
  isText,
  pageOf,
  requireUser,
  type DevContext,
  type RouteModule,
} from '../context';
import type { Db, Json } from '../db';
import catalogue from '../data/learning-courses.json';
import contentKits from '../data/learning-contents.json';
import exerciseLists from '../data/learning-exercises.json';
import videocastData from '../data/learning-videocasts.json';

/**
 * Ids are numbers in JSON and text in a path or query, so lookups compare them through sameId.
 */
type Id = number | string;

interface DemoClass {
  id: number;
  name: string;
  theme: string;
  /** The content kit of the class. */
  contents: string;
  isBlocked?: boolean;
}
interface DemoModule {
  moduleId: number | null;
  moduleName: string;
  classes: DemoClass[];
}
interface DemoCourse {
  id: number;
  /**
   * Null marks a course outside any grade; a request addresses it with the text "null".
   */
  gradeId: number | null;
  name: string;
  title?: string;
  type: string;
  description?: string;
  image: string;
  initialGradeDate?: string;
  /** A course whose class starts this many days after the server started. */
  releaseInDays?: number;
  sequentialClass: boolean;
  blockVideo: boolean;
  /** This course's class list gives its total as numeric text, as the backend sometimes does. */
  countAsText?: boolean;
  modules: DemoModule[];
}
/**
 * A template has no id of its own because several classes may use the same kit. contentId makes
 * one from the class and the position.
 */
interface ContentTemplate {
  type: 'VIDEO' | 'TEXTO' | 'EXERCICIO';
  sectionName: string;
  estimatedTime?: number;
  isTimeBlocked?: boolean;
  hasFeedback?: boolean;
  videos?: string[];
  video?: string;
  text?: string;
  audio?: string;
  exercisesId?: number;
}
interface DemoAlternative {
  id: number;
  text: string;
  /**
   * Each question needs one right alternative: the seeding and the answer handler both read it
   * without a check.
   */
  right?: boolean;
}
interface DemoExercise {
  id: number;
  title: string;
  tip: string | null;
  explanation: string;
  alternatives: DemoAlternative[];
}
interface DemoList {
  title?: string;
  exercises: DemoExercise[];
}
interface DemoVideocast {
  id: number;
  name: string;
  code: string;
  description?: string;
  youtube?: string;
  vimeo?: string;
  cover?: string;
}
/**
 * The performance here is a percentage, and the answers are totals that belong to no particular
 * question.
 */
interface Seed {
  finishedClasses: { id: number; performance: number }[];
  answers: { correct: number; wrong: number };
}

interface Answer {
  courseId: number;
  classId: number;
  listId: number;
  exerciseId: number;
  alternativeId: number;
  isCorrect: boolean;
}
interface Progress {
  /**
   * Keyed by class id. Being present is what makes a class finished; performance comes from the
   * seed, score and comment from the student's rating.
   */
  finishedClasses: Record<string, { performance?: number; score?: number; comment?: string }>;
  /** "classId:contentId" of every finished content. */
  finishedContents: Record<string, true>;
  /** By "classId:listId:exerciseId". */
  answers: Record<string, Answer>;
  /** Answers given before the demo's own, counted in the summary. */
  earlier: { correct: number; wrong: number };
  videocasts: Record<string, { score: number; comment: string }>;
}

/** What the learning area keeps per server: each student's progress and everything the app sent. */
export interface LearningArea {
  /**
   * The moment that release dates given in days are counted from, fixed so that they do not move
   * while the server runs.
   */
  startedAt: number;
  progress: Record<string, Progress>;
  pings: Json[];
  feedback: Json[];
  reports: Json[];
  requests: Json[];
}

const courses = catalogue.courses as unknown as DemoCourse[];
const seeds = catalogue.progress as unknown as Record<string, Seed>;
const templates = contentKits.templates as unknown as Record<string, ContentTemplate>;
const kits = contentKits.kits as Record<string, string[]>;
const lists = exerciseLists as unknown as Record<string, DemoList>;
const videocasts = videocastData as unknown as DemoVideocast[];
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Flattens the modules in catalogue order, which the paging depends on. The classes are copies
 * with their module attached, so compare them by id and not by identity.
 */
const classesOf = (course: DemoCourse) => course.modules.flatMap((m) => m.classes.map((c) => ({ ...c, module: m })));
/**
 * The class is part of the key, so a list used by two classes is answered separately in each, as
 * in "110202:901:9011".
 */
const answerKey = (classId: Id, listId: Id, exerciseId: Id) => `${classId}:${listId}:${exerciseId}`;
/**
 * The first content of class 110202 is 110202 * 10 + 0 + 1 = 1102021 and the third is 1102023. A
 * kit has room for ten contents before its ids run into those of the class numbered next.
 * Reordering a kit also changes which content an id means.
 */
const contentId = (cls: DemoClass, position: number) => cls.id * 10 + position + 1;
/**
 * An unknown kit gives a class without contents. A name inside a kit must have a template, since
 * the callers read its fields unchecked.
 */
const contentsOf = (cls: DemoClass) =>
  (kits[cls.contents] ?? []).map((name, position) => ({ id: contentId(cls, position), template: templates[name] }));

/**
 * Builds a student's first progress so that the figures, the ticked contents and the single
 * answers agree with each other. A student without a seed starts with an empty record.
 */
function seeded(userId: string): Progress {
  const seed = seeds[userId];
  const progress: Progress = {
    finishedClasses: {},
    finishedContents: {},
    answers: {},
    earlier: { correct: 0, wrong: 0 },
    videocasts: {},
  };
  if (!seed) return progress;
  // Copied, so that the record does not share an object with the seed data.
  progress.earlier = { ...seed.answers };
  for (const { id, performance } of seed.finishedClasses) {
    // Set before the class is looked up: a seeded class that the catalogue does not have keeps its
    // figure but gets no contents or answers.
    progress.finishedClasses[String(id)] = { performance };
    const course = courses.find((c) => classesOf(c).some((k) => k.id === id));
    const cls = course && classesOf(course).find((c) => c.id === id);
    if (!course || !cls) continue;
    for (const c of contentsOf(cls)) {
      progress.finishedContents[`${id}:${c.id}`] = true;
      const list = c.template.exercisesId === undefined ? undefined : lists[String(c.template.exercisesId)];
      // A finished class comes with its questions answered, the first ones wrong as its figure says.
      const wrong = list ? Math.round((1 - performance / 100) * list.exercises.length) : 0;
      list?.exercises.forEach((q, index) => {
        const right = q.alternatives.find((a) => a.right)!;
        // A question to be answered wrong needs a second alternative to choose.
        const chosen = index < wrong ? q.alternatives.find((a) => a !== right)! : right;
        progress.answers[answerKey(id, c.template.exercisesId!, q.id)] = {
          courseId: course.id,
          classId: id,
          listId: c.template.exercisesId!,
          exerciseId: q.id,
          alternativeId: chosen.id,
          isCorrect: chosen === right,
        };
      });
    }
  }
  return progress;
}

/** The learning area of a server, made on first use. */
export const learningArea = (db: Db) =>
  db.area<LearningArea>('learning', () => ({
    startedAt: Date.now(),
    progress: {},
    pings: [],
    feedback: [],
    reports: [],
    requests: [],
  }));

/**
 * Refuses empty text, NaN and infinity, but accepts 0 and text that is not a number; whether the
 * id exists is left to the lookup.
 */
const isId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const isIdOrNull = (v: unknown) => v === null || isId(v);
/**
 * Whole numbers from 1 to 5; 0, 6 and 4.5 are refused.
 */
const isScore = (v: unknown) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5;
const isPage = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);
/**
 * Makes 11 equal to "11", and treats undefined, null and the text "null" as one value.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? null) === String(b ?? null);
/**
 * Drops accents and case on both sides of a search, so "musica" matches "Música".
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * An empty whole gives 0 instead of a division by zero; 1 of 30 gives 3.
 */
const percent = (part: number, whole: number) => (whole ? Math.round((part / whole) * 100) : 0);

/** Media and covers are served by this server, so their addresses take the origin the app used. */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
/**
 * A path such as "/media/aula-demo.mp4" gets the origin in front. Full addresses and undefined
 * pass through unchanged, so callers must deal with a missing one themselves.
 */
const absolute = (request: FastifyRequest, address: string | undefined) =>
  address && address.startsWith('/') ? origin(request) + address : address;

/** Courses, classes, contents, exercises, performance figures and videocasts of each student. */
export const learningRoutes: RouteModule = (root, ctx) => {
  routes(root, ctx);
};

const routes = (app: FastifyInstance, ctx: DevContext) => {
  const { db } = ctx;

  // The demo video, audio and cover images.
  app.register(fastifyStatic, {
    root: path.join(__dirname, '..', 'data', 'media'),
    prefix: '/media/',
    decorateReply: false,
  });

  const area = () => learningArea(db);
  // Returns the stored record itself, so what a handler writes into it is kept for later requests.
  // Seeding happens at the first request that needs it.
  const progressOf = (userId: Id) => (area().progress[String(userId)] ??= seeded(String(userId)));
  // A fixed date in the catalogue wins over releaseInDays. With neither, the course starts at the
  // server's own start and is therefore open.
  const startOf = (course: DemoCourse) =>
    course.initialGradeDate ?? new Date(area().startedAt + (course.releaseInDays ?? 0) * DAY_MS).toISOString();
  const started = (course: DemoCourse) => Date.parse(startOf(course)) <= Date.now();

  const answersOf = (progress: Progress, test: (a: Answer) => boolean) => Object.values(progress.answers).filter(test);
  // Recorded answers outweigh the seeded figure: 3 right out of 4 give 75 whatever the seed says.
  // Without answers the seeded figure counts, or else 0.
  const classPerformance = (progress: Progress, cls: DemoClass) => {
    const given = answersOf(progress, (a) => a.classId === cls.id);
    if (given.length) return percent(given.filter((a) => a.isCorrect).length, given.length);
    return progress.finishedClasses[String(cls.id)]?.performance ?? 0;
  };
  const classView = (progress: Progress, cls: DemoClass) => ({
    id: cls.id,
    name: cls.name,
    theme: cls.theme,
    finished: !!progress.finishedClasses[String(cls.id)],
    isBlocked: !!cls.isBlocked,
    performance: classPerformance(progress, cls),
  });
  // Progress is measured over all classes, performance over the finished ones alone. In a course
  // of 10 classes with two finished at 80 and 50, progress is 20 and performance 65.
  const courseView = (request: FastifyRequest, progress: Progress, course: DemoCourse) => {
    const all = classesOf(course);
    const finished = all.filter((c) => progress.finishedClasses[String(c.id)]);
    const figures = finished.map((c) => classPerformance(progress, c));
    return {
      id: course.id,
      gradeId: course.gradeId,
      name: course.name,
      ...(course.title ? { title: course.title } : {}),
      type: course.type,
      ...(course.description ? { description: course.description } : {}),
      image: absolute(request, course.image),
      progress: percent(finished.length, all.length),
      performance: figures.length ? Math.round(figures.reduce((s, f) => s + f, 0) / figures.length) : 0,
      classesNumber: all.length,
      finishedClasses: finished.length,
      initialGradeDate: startOf(course),
    };
  };

  /** The course of a request, matched by its id and the student's grade ("null" for none). */
  const courseFor = (gradeId: unknown, courseId: unknown) =>
    courses.find((c) => sameId(c.id, courseId) && sameId(c.gradeId, gradeId === 'null' ? null : gradeId));
  // Finds the class inside the named course and not across the catalogue, so a real class id under
  // the wrong course or grade gives undefined.
  const classFor = (gradeId: unknown, courseId: unknown, classId: unknown) => {
    const course = courseFor(gradeId, courseId);
    const cls = course && classesOf(course).find((c) => sameId(c.id, classId));
    return course && cls ? { course, cls } : undefined;
  };

  app.get('/api/courses', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { type } = request.query as Record<string, string | undefined>;
    const known = ['TODOS', ...new Set(courses.map((c) => c.type))];
    if (!type || !known.includes(type)) return bad(reply, 'Tipo de curso inválido.');
    const progress = progressOf(user.id);
    const chosen = type === 'TODOS' ? courses : courses.filter((c) => c.type === type);
    return { courses: chosen.map((c) => courseView(request, progress, c)), types: known.slice(1) };
  });

  app.get('/api/classes/:gradeId/:courseId', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { gradeId, courseId } = request.params as { gradeId: string; courseId: string };
    const { page } = request.query as Record<string, string | undefined>;
    if (!isPage(page)) return bad(reply, 'Parâmetro "page" inválido.');
    const course = courseFor(gradeId, courseId);
    if (!course) return bad(reply, 'Curso não encontrado.', 404);
    const progress = progressOf(user.id);
    const all = classesOf(course);
    const shown = pageOf(all, page);
    const modules: { moduleId: number | null; moduleName: string; classes: ReturnType<typeof classView>[] }[] = [];
    for (const cls of shown) {
      let module = modules[modules.length - 1];
      // Looks at the last group alone, which suffices because classesOf keeps a module's classes
      // together. A module split by the page border gets a group on each of the two pages, and the
      // client has to join them by moduleId.
      if (!module || module.moduleId !== cls.module.moduleId) {
        module = { moduleId: cls.module.moduleId, moduleName: cls.module.moduleName, classes: [] };
        modules.push(module);
      }
      module.classes.push(classView(progress, cls));
    }
    return {
      classes: shown.map((c) => classView(progress, c)),
      modules,
      course: { name: course.name, sequentialClass: course.sequentialClass },
      count: course.countAsText ? String(all.length) : all.length,
    };
  });

  app.get('/api/classes/content/:gradeId/:courseId/:classId', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { gradeId, courseId, classId } = request.params as Record<string, string>;
    const found = classFor(gradeId, courseId, classId);
    if (!found) return bad(reply, 'Aula não encontrada.', 404);
    const { course, cls } = found;
    // A course or class that exists but is not open yet answers with a refusal, unlike the 404
    // above for one that is not found.
    if (!started(course)) return bad(reply, 'Este curso ainda não foi liberado');
    if (cls.isBlocked) return bad(reply, 'Esta aula ainda não foi liberada.');
    const progress = progressOf(user.id);
    const contents = contentsOf(cls).map(({ id, template }) => ({
      id,
      classCourseId: cls.id,
      type: template.type,
      sectionName: template.sectionName,
      finished: !!progress.finishedContents[`${cls.id}:${id}`],
      estimatedTime: template.estimatedTime ?? 0,
      isTimeBlocked: !!template.isTimeBlocked,
      hasFeedback: !!template.hasFeedback,
      videos: (template.videos ?? []).map((v) => absolute(request, v)),
      video: absolute(request, template.video) ?? '',
      text: template.text ?? '',
      ...(template.audio ? { audio: absolute(request, template.audio) } : {}),
      ...(template.exercisesId !== undefined ? { exercisesId: template.exercisesId } : {}),
    }));
    return {
      contents,
      class: { name: cls.name, courseName: course.name, finished: !!progress.finishedClasses[String(cls.id)] },
      grade: { blockVideo: course.blockVideo },
    };
  });

  app.post('/api/classes/content/:contentId', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const check = checkBody(request.body, { gradeId: isIdOrNull, courseId: isId, classId: isId });
    if (!check.ok) return bad(reply, check.message);
    const { gradeId, courseId, classId } = check.body;
    const found = classFor(gradeId, courseId, classId);
    if (!found) return bad(reply, 'Aula não encontrada.', 404);
    const { contentId: id } = request.params as { contentId: string };
    // The content must belong to this very class. A match also means the path text equals the id's
    // own text, so the key written below is the one the content list reads.
    if (!contentsOf(found.cls).some((c) => sameId(c.id, id))) return bad(reply, 'Conteúdo não encontrado.', 404);
    progressOf(user.id).finishedContents[`${found.cls.id}:${id}`] = true;
    return { id: Number(id), finished: true };
  });

  app.post('/api/classes/finish', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const check = checkBody(request.body, {
      score: isScore,
      comment: isText,
      gradeId: isIdOrNull,
      courseId: isId,
      classId: isId,
    });
    if (!check.ok) return bad(reply, check.message);
    const { score, comment, gradeId, courseId, classId } = check.body as { score: number; comment: string } & Json;
    const found = classFor(gradeId, courseId, classId);
    if (!found) return bad(reply, 'Aula não encontrada.', 404);
    const progress = progressOf(user.id);
    // The spread keeps a seeded performance, which classPerformance may still need; a repeated
    // rating replaces the earlier score and comment.
    progress.finishedClasses[String(found.cls.id)] = {
      ...progress.finishedClasses[String(found.cls.id)],
      score,
      comment,
    };
    // Finishing a class ticks its contents too, even those the student did not open. Exercises
    // stay unanswered.
    for (const c of contentsOf(found.cls)) progress.finishedContents[`${found.cls.id}:${c.id}`] = true;
    return { finished: true };
  });

  app.post('/api/feedback', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Decides which fields are demanded below. The optional chaining lets a request without a body
    // reach checkBody, which refuses it.
    const nps = (request.body as Json | undefined)?.type === 'nps';
    const check = checkBody(
      request.body,
      nps
        ? { score: isScore, comment: isText }
        : { score: isScore, comment: isText, contentId: isId, gradeId: isIdOrNull, courseId: isId, classId: isId },
    );
    if (!check.ok) return bad(reply, check.message);
    // Lesson feedback must point to an existing content of the class; an nps rating is about no
    // content and skips this.
    if (!nps) {
      const { contentId: id, gradeId, courseId, classId } = check.body;
      const found = classFor(gradeId, courseId, classId);
      if (!found || !contentsOf(found.cls).some((c) => sameId(c.id, id)))
        return bad(reply, 'Conteúdo não encontrado.', 404);
    }
    area().feedback.push({ userId: user.id, ...check.body });
    return { received: true };
  });

  // The student ping of the user area and the lesson player's progress ping share this address.
  if (!app.hasRoute({ method: 'POST', url: '/api/user/ping' })) {
    // Registered only if the address is still free, as Fastify throws on a second route with the
    // same method and path.
    app.post('/api/user/ping', async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const body = request.body as Json | undefined;
      // An empty object is a plain sign of life: it is acknowledged and not stored. Once there is
      // a single field, the whole lesson ping is required.
      if (body && typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0)
        return { received: true };
      // The field is spelled contendId in the ping itself, so correcting the spelling here alone
      // would refuse the pings.
      const check = checkBody(body, { gradeId: isIdOrNull, courseId: isId, classId: isId, contendId: isId });
      if (!check.ok) return bad(reply, check.message);
      area().pings.push({ userId: user.id, at: new Date().toISOString(), ...check.body });
      return { received: true };
    });
  }

  app.post('/api/support/content', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A videocast's report names no class: the class fields may be left out, but not malformed.
    const check = checkBody(request.body, {
      classId: (v) => v === undefined || isId(v),
      courseId: (v) => v === undefined || isId(v),
      gradeId: (v) => v === undefined || isIdOrNull(v),
      contentId: isId,
      message: (v) => isText(v) && v.trim() !== '',
      appVersion: isText,
      deviceOS: isText,
      deviceModel: isText,
      deviceConenectionType: isText,
      deviceConnected: (v) => v === null || isBool(v),
    });
    if (!check.ok) return bad(reply, check.message);
    const reports = area().reports;
    reports.push({ userId: user.id, ...check.body });
    return reply.code(201).send({ id: reports.length });
  });

  // A list counts only through an exercise content of the class that refers to it: list 902 exists
  // but is not found under class 110202. With withContent, the answer must also name that very
  // content, such as 1102023 for list 901.
  const listFor = (gradeId: unknown, courseId: unknown, classId: unknown, listId: unknown, withContent?: unknown) => {
    const found = classFor(gradeId, courseId, classId);
    const holder =
      found &&
      contentsOf(found.cls).find(
        (c) =>
          c.template.type === 'EXERCICIO' &&
          sameId(c.template.exercisesId, listId) &&
          (withContent === undefined || sameId(c.id, withContent)),
      );
    const list = lists[String(listId)];
    // The list id comes as text from a path and may come as a number from a body. Turning it into
    // a number here gives both handlers the same form.
    return found && holder && list ? { ...found, list, listId: Number(listId) } : undefined;
  };

  app.get('/api/exercises/list/:courseId/:classId/:listId', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { courseId, classId, listId } = request.params as Record<string, string>;
    const { gradeId } = request.query as Record<string, string | undefined>;
    // A course without a grade still has to send the text "null"; leaving the parameter out is an
    // error.
    if (!gradeId) return bad(reply, 'Parâmetro "gradeId" inválido.');
    const found = listFor(gradeId, courseId, classId, listId);
    if (!found) return bad(reply, 'Lista de exercícios não encontrada.', 404);
    const progress = progressOf(user.id);
    const exercises = found.list.exercises.map((q) => {
      // Without a recorded answer this is undefined, and the result, the choice and the
      // explanation below all go out as null.
      const given = progress.answers[answerKey(found.cls.id, found.listId, q.id)];
      return {
        id: q.id,
        title: q.title,
        tip: q.tip,
        isCorrect: given ? given.isCorrect : null,
        selectedAlternative: given ? given.alternativeId : null,
        explanation: given ? q.explanation : null,
        // The right option is told only once the question has been answered.
        alternatives: q.alternatives.map((a) => ({ id: a.id, text: a.text, correctAlternative: !!given && !!a.right })),
      };
    });
    return { ...(found.list.title ? { title: found.list.title } : {}), exercises };
  });

  app.post('/api/exercises/answer', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const check = checkBody(request.body, {
      exercise: isNum,
      alternativeId: isNum,
      courseId: isId,
      gradeId: isIdOrNull,
      classId: isId,
      contentId: isId,
      exerciseListId: isId,
    });
    if (!check.ok) return bad(reply, check.message);
    const {
      exercise,
      alternativeId,
      courseId,
      gradeId,
      classId,
      contentId: holderId,
      exerciseListId,
    } = check.body as {
      exercise: number;
      alternativeId: number;
    } & Json;
    const found = listFor(gradeId, courseId, classId, exerciseListId, holderId);
    if (!found) return bad(reply, 'Lista de exercícios não encontrada.', 404);
    const question = found.list.exercises.find((q) => q.id === exercise);
    if (!question) return bad(reply, 'Questão não encontrada.', 404);
    // Searched within the question, so an alternative of another question is refused: 90121 does
    // not belong to 9011.
    const chosen = question.alternatives.find((a) => a.id === alternativeId);
    if (!chosen) return bad(reply, 'Alternativa inválida.');
    const progress = progressOf(user.id);
    const key = answerKey(found.cls.id, found.listId, question.id);
    // The first answer is final, and seeded answers count as given too. The test stands before the
    // write, so a second attempt changes nothing.
    if (progress.answers[key]) return bad(reply, 'Esta questão já foi respondida.');
    // Compared by identity below, which works because both objects come from the same alternatives
    // array.
    const right = question.alternatives.find((a) => a.right)!;
    progress.answers[key] = {
      courseId: found.course.id,
      classId: found.cls.id,
      listId: found.listId,
      exerciseId: question.id,
      alternativeId,
      isCorrect: chosen === right,
    };
    // The right option may be told now because the answer has just been recorded and can no longer
    // change.
    return { isCorrect: chosen === right, explanation: question.explanation, alternative: { id: right.id } };
  });

  // The default of zeros is for callers that count a part of the answers; earlier totals cannot be
  // split by course.
  const tally = (given: Answer[], earlier = { correct: 0, wrong: 0 }) => {
    const correct = earlier.correct + given.filter((a) => a.isCorrect).length;
    const wrong = earlier.wrong + given.filter((a) => !a.isCorrect).length;
    return { correct, wrong, total: correct + wrong };
  };

  app.get('/api/performance', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const progress = progressOf(user.id);
    // The earlier totals enter here alone, so this summary can be higher than the sum of the
    // figures per course.
    return tally(Object.values(progress.answers), progress.earlier);
  });

  app.get('/api/performance/courses', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const progress = progressOf(user.id);
    return courses.map((course) => {
      // Taken from courseView so that these two figures match the ones in the course list.
      const { progress: done, performance } = courseView(request, progress, course);
      return {
        id: course.id,
        name: course.name,
        type: course.type,
        progress: done,
        performance,
        ...tally(answersOf(progress, (a) => a.courseId === course.id)),
      };
    });
  });

  app.get('/api/performance/class/:classId', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { classId } = request.params as { classId: string };
    // Separates an unknown class, which gives 404, from a known one without answers, which gives
    // an empty list.
    if (!courses.flatMap(classesOf).some((c) => sameId(c.id, classId))) return bad(reply, 'Aula não encontrada.', 404);
    return answersOf(progressOf(user.id), (a) => sameId(a.classId, classId)).map((a) => ({
      exerciseId: a.exerciseId,
      exerciseListId: a.listId,
      title: lists[String(a.listId)]?.exercises.find((q) => q.id === a.exerciseId)?.title ?? '',
      alternativeId: a.alternativeId,
      isCorrect: a.isCorrect,
    }));
  });

  // Copies the entry and replaces just the addresses it has, so a missing field stays missing.
  // Score and comment appear once the student has finished the videocast.
  const videocastView = (request: FastifyRequest, progress: Progress, cast: DemoVideocast) => {
    const done = progress.videocasts[String(cast.id)];
    return {
      ...cast,
      ...(cast.youtube ? { youtube: absolute(request, cast.youtube) } : {}),
      ...(cast.vimeo ? { vimeo: absolute(request, cast.vimeo) } : {}),
      ...(cast.cover ? { cover: absolute(request, cast.cover) } : {}),
      finished: !!done,
      ...(done ? { score: done.score, comment: done.comment } : {}),
    };
  };

  app.get('/api/videocasts', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { page, id, search } = request.query as Record<string, string | undefined>;
    // Checked before the id is looked at, so a request for one videocast needs a valid page as
    // well, though the page then has no effect.
    if (!isPage(page)) return bad(reply, 'Parâmetro "page" inválido.');
    if (id !== undefined && !/^\d+$/.test(id)) return bad(reply, 'Parâmetro "id" inválido.');
    const progress = progressOf(user.id);
    // Still answers with a list, which is empty for an unknown id.
    if (id !== undefined)
      return videocasts.filter((v) => String(v.id) === id).map((v) => videocastView(request, progress, v));
    const wanted = search ? plain(search) : '';
    const matching = wanted
      ? videocasts.filter((v) => plain(`${v.code} ${v.name} ${v.description ?? ''}`).includes(wanted))
      : videocasts;
    return pageOf(matching, page).map((v) => videocastView(request, progress, v));
  });

  app.get('/api/videocasts/last', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Takes the first entry of the data file as the latest, so a new videocast belongs at the top.
    return videocastView(request, progressOf(user.id), videocasts[0]);
  });

  app.post('/api/videocasts/:id/finish', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Wider than isScore: 0 and fractions such as 4.5 are accepted here.
    const check = checkBody(request.body, { score: (v) => isNum(v) && v >= 0 && v <= 5, comment: isText });
    if (!check.ok) return bad(reply, check.message);
    const { id } = request.params as { id: string };
    const cast = videocasts.find((v) => String(v.id) === id);
    if (!cast) return bad(reply, 'Videocast não encontrado.', 404);
    const progress = progressOf(user.id);
    const { score, comment } = check.body as { score: number; comment: string };
    // The path text equals the videocast's own id as text, so the view finds this entry again.
    // Finishing once more overwrites the score.
    progress.videocasts[id] = { score, comment };
    return videocastView(request, progress, cast);
  });

  app.post('/api/learning', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const description = (request.body as Json | undefined)?.description;
    if (!isText(description) || !description.trim()) return bad(reply, 'Descreva o que você deseja aprender.');
    const requests = area().requests;
    requests.push({ userId: user.id, description });
    // The id is the length after the push, so the first request gets 1.
    return reply.code(201).send({ id: requests.length });
  });
};
