// The bottom sheet's drag handle needs the gesture library's test doubles.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { feedbackVideoKey, type LessonContent, type LessonResponse } from '@/store/content';
import type { Exercise } from '@/store/exercise';
import { createLearningTestApp } from '../lessons/testApp';
import { LastLessonScreen } from './LastLessonScreen';

// Jest lifts this call above the imports, so the factory loads its double with `require` instead
// of using an imported name.
jest.mock('@/platform/playbackView', () => require('../video/playbackViewMock'));

/**
 * An unfinished text content of class 9, the class named by `ROUTE`. A test overrides just the
 * fields it is about.
 */
const content = (over: Partial<LessonContent>): LessonContent => ({
  id: 1,
  type: 'TEXTO',
  finished: false,
  classCourseId: 9,
  sectionName: 'Abertura',
  estimatedTime: 0,
  isTimeBlocked: false,
  hasFeedback: false,
  videos: [],
  video: '',
  text: '<p>Olá</p>',
  exercisesId: 0,
  ...over,
});

/**
 * These ids come back in the expected payloads of pings, completions and ratings.
 */
const ROUTE = { params: { gradeId: 4, courseId: 30, classId: 9 } };

interface Setup {
  contents: LessonContent[];
  /**
   * Leaving this out means false; giving it as undefined stands for a class whose state is
   * unknown.
   */
  finished?: boolean | undefined;
  blockVideo?: boolean;
  /**
   * Only an explicit false makes the class fail to load.
   */
  loads?: boolean;
  /**
   * What the device storage holds before the screen opens.
   */
  stored?: Record<string, unknown>;
  questions?: Exercise[];
  /**
   * With this set, `questions` is no longer the server's answer but what the store already holds.
   */
  fetchFails?: boolean;
}

/**
 * Builds the app, swaps the store's commands for stubs, then renders. The stubs must be in place
 * before the render, since the screen starts loading as it mounts.
 */
async function mount(setup: Setup) {
  const { contents, blockVideo = false, stored, questions = [] } = setup;
  // A default in the destructuring would turn an explicit undefined into false, so the presence of
  // the key is tested instead.
  const finished = 'finished' in setup ? setup.finished : false;
  const t = createLearningTestApp(stored);
  const models = t.app.store.models;
  const calls: Record<string, unknown[]> = {};
  // Makes a stub that notes its payload under `name` and resolves to a fixed result. The list is
  // created on the first call, so an undefined entry means the command was not called.
  const record = (name: string, result: unknown) => (payload: unknown) => {
    (calls[name] ??= []).push(payload);
    return Promise.resolve(result);
  };
  Object.assign(models.content, {
    getLesson: async () => {
      // Read from `setup` at call time, not destructured above, so a test can change `loads`
      // between the first try and a retry.
      if (!setup.loads && setup.loads !== undefined) return false;
      const data: Partial<LessonResponse> = {
        contents,
        class: { name: 'Aula de abertura', courseName: 'Vigilante', finished: finished as boolean },
        grade: { blockVideo },
      };
      // Goes through the model's `setLesson`, so the screen reads the class from the store and not
      // from the stub's return value.
      models.content.setLesson(data);
      return true;
    },
    completeContent: record('completeContent', true),
    sendLog: record('sendLog', { ok: true }),
    sendFeedback: record('sendFeedback', true),
    finishLesson: record('finishLesson', true),
  });
  Object.assign(models.classes, { list: record('list', true) });
  Object.assign(models.course, { getCourses: record('getCourses', true) });
  Object.assign(models.performance, { getPerformance: record('getPerformance', true) });
  Object.assign(models.exercise, {
    getExercises: async (query: unknown) => {
      (calls.getExercises ??= []).push(query);
      // Returns before the list is set, leaving whatever questions the store held; clearing them
      // is left to the code under test.
      if (setup.fetchFails) return false;
      models.exercise.setExercisesList({ id: 5, title: 'Fixação', exercises: questions } as never);
      return true;
    },
    answer: async (payload: { exercise: number; alternative: number }) => {
      (calls.answer ??= []).push(payload);
      // Alternative 2 is the right one for each question. The verdict names it even after a wrong
      // answer, which lets the screen mark both options.
      models.exercise.markAnswer({
        exercise: payload.exercise,
        alternative: payload.alternative,
        verdict: { isCorrect: payload.alternative === 2, explanation: 'Porque sim', alternative: { id: 2 } },
      });
      return true;
    },
  });
  // Placed in the store ahead of the render, like questions left over from another list.
  if (setup.fetchFails) models.exercise.setExercises(questions);
  t.render(<LastLessonScreen route={ROUTE} navigation={{ goBack: jest.fn() }} />);
  // An empty async act lets the promises started on mount settle, so tests begin with the class
  // loaded or its failure shown.
  await act(async () => {});
  return { ...t, calls };
}

/**
 * Waits for the whole step, including the completion and the move to the next content.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('navigator-next')));
/**
 * Reads the raw child string, which keeps the trailing space that the text query trims when
 * matching; hence "PRÓXIMO " in the expectations.
 */
const forwardText = () => screen.getByText(/^(PRÓXIMO|FINALIZAR)/).props.children as string;

// The ping and the countdown run on this clock, so a test moves through them without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('class player opening', () => {
  it('opens on the first unfinished content under the class and section names', async () => {
    await mount({
      contents: [content({ id: 1, finished: true, sectionName: 'Um' }), content({ id: 2, sectionName: 'Dois' })],
    });
    expect(screen.getByText('Aula de abertura')).toBeTruthy();
    expect(screen.getByText('DOIS')).toBeTruthy();
    expect(screen.getByText('ANTERIOR')).toBeTruthy();
    // Content 2 is also the last one, so the forward button already offers to finish.
    expect(forwardText()).toBe('FINALIZAR ');
  });

  it('says so when the class does not load, and loads it on a retry', async () => {
    const setup: Setup = { contents: [content({ id: 1 })], loads: false };
    const t = await mount(setup);
    // The failure keeps the screen open instead of going back.
    expect(t.pops()).toBe(0);
    expect(screen.getByText('Não foi possível carregar a aula.')).toBeTruthy();
    setup.loads = true;
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(screen.getByTestId('html-content')).toBeTruthy();
  });

  it('shows "Aula sem conteúdo" for a list of another class', async () => {
    // The content belongs to class 77 while the route asks for 9, so it must not be shown.
    await mount({ contents: [content({ classCourseId: 77 })] });
    expect(screen.getByText('Aula sem conteúdo')).toBeTruthy();
  });

  it('pings every 30 s with the route ids and the open content', async () => {
    const t = await mount({ contents: [content({ id: 1 }), content({ id: 2 })] });
    // Opening the class sends no ping; the first comes after a full 30 s.
    expect(t.calls.sendLog).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(30000));
    expect(t.calls.sendLog).toEqual([{ gradeId: 4, courseId: 30, classId: 9, contendId: 1 }]);
    // Each tick names the content open at that moment, not the one open when the timer started.
    await next();
    await act(async () => jest.advanceTimersByTime(30000));
    expect(t.calls.sendLog).toEqual([
      { gradeId: 4, courseId: 30, classId: 9, contendId: 1 },
      { gradeId: 4, courseId: 30, classId: 9, contendId: 2 },
    ]);
  });
});

describe('class player navigation', () => {
  it('holds a gated video until its countdown runs out, then completes it and asks for its rating once', async () => {
    const video = content({
      id: 1,
      type: 'VIDEO',
      estimatedTime: 1,
      hasFeedback: true,
      video: 'https://example.com/v.mp4',
    });
    // The gate needs `blockVideo` on the grade. For this video, with an `estimatedTime` of 1, the
    // countdown starts at 45 s.
    const t = await mount({ contents: [video, content({ id: 2 })], blockVideo: true });
    expect(forwardText()).toBe('PRÓXIMO (45s) ');
    await next();
    // The press is answered with a message; the single completion expected further down shows that
    // it sent nothing.
    expect(t.messages()).toEqual(['Você ainda não terminou o vídeo.']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(forwardText()).toBe('PRÓXIMO (44s) ');
    // One second was spent above, and these 44 make up the 45. Separate acts let the screen update
    // between ticks.
    for (let i = 0; i < 44; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(forwardText()).toBe('PRÓXIMO ');
    await next();
    expect(t.calls.completeContent).toEqual([{ id: 1, contentIndex: 0, gradeId: 4, courseId: 30, classId: 9 }]);
    expect(screen.getByText('Como foi sua experiência com o vídeo?')).toBeTruthy();
    // The rating lies over the next content: the player has already moved on when it asks.
    expect(screen.getByTestId('html-content')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('4 estrelas'));
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(t.calls.sendFeedback).toEqual([
      { score: 4, comment: '', contentId: 1, gradeId: 4, courseId: 30, classId: 9 },
    ]);
    expect(screen.queryByText('Como foi sua experiência com o vídeo?')).toBeNull();
  });

  // Only the string "true" and the boolean true count as rated. The other marks are treated as if
  // there were none, so the rating is asked for.
  it.each<[string, unknown, boolean]>([
    ['rated on this device', 'true', false],
    ['rated, marked by an earlier install as a boolean', true, false],
    ['a mark that cannot be read (a record)', { sim: 1 }, true],
    ['a mark that cannot be read (a number)', 5, true],
  ])('a video %s: asks for its rating = %s', async (_label, mark, asks) => {
    const video = content({ id: 1, type: 'VIDEO', hasFeedback: true, video: 'https://example.com/v.mp4' });
    const t = await mount({ contents: [video, content({ id: 2 })], stored: { [feedbackVideoKey(1)]: mark } });
    await next();
    expect(screen.queryByText('Como foi sua experiência com o vídeo?') !== null).toBe(asks);
    // An unreadable mark is not kept to be misread again.
    expect(await t.app.storage.getItem(feedbackVideoKey(1))).toEqual(asks ? undefined : mark);
  });

  it('moves one content only when "PRÓXIMO" is pressed again while the first step still runs', async () => {
    const t = await mount({
      contents: [
        content({ id: 1, sectionName: 'Um' }),
        content({ id: 2, sectionName: 'Dois' }),
        content({ id: 3, sectionName: 'Três' }),
      ],
    });
    // Both presses fall inside one act, before the first step has been waited for. Without a
    // guard, the second would complete content 2 as well and land on "TRÊS".
    await act(async () => {
      fireEvent.press(screen.getByTestId('navigator-next'));
      fireEvent.press(screen.getByTestId('navigator-next'));
    });
    expect(screen.getByText('DOIS')).toBeTruthy();
    expect(t.calls.completeContent).toHaveLength(1);
  });

  // Unlike the gated video above, this one has `isTimeBlocked` set, and the step forward goes
  // through after just 5 s. Stepping back must show 45 s again, not the 40 s that were left.
  it('restarts the countdown in full after stepping back to the video', async () => {
    const video = content({
      id: 1,
      type: 'VIDEO',
      estimatedTime: 1,
      isTimeBlocked: true,
      video: 'https://example.com/v.mp4',
    });
    await mount({ contents: [video, content({ id: 2 })], blockVideo: true });
    await act(async () => jest.advanceTimersByTime(5000));
    await next();
    expect(screen.getByTestId('html-content')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('navigator-previous')));
    // The completion stub did not mark the entry, so the video is still unfinished.
    expect(forwardText()).toBe('PRÓXIMO (45s) ');
  });

  // Finishing the last content leads to the class rating, and sending it triggers the rest: the
  // class is finished, its list is reloaded from page 0, courses and performance are fetched once,
  // and the screen closes once.
  it('finishes the class with a rating, reloads the lists and closes', async () => {
    const t = await mount({ contents: [content({ id: 1 })] });
    await next();
    expect(screen.getByText('Como foi sua experiência com a aula?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('5 estrelas'));
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(t.calls.finishLesson).toEqual([{ score: 5, comment: '', gradeId: 4, courseId: 30, classId: 9 }]);
    expect(t.calls.list).toEqual([{ gradeId: 4, courseId: 30, page: 0 }]);
    expect(t.calls.getCourses).toHaveLength(1);
    expect(t.calls.getPerformance).toHaveLength(1);
    expect(t.pops()).toBe(1);
  });

  // Neither case asks for a rating, and both close the screen. They differ in the completion: the
  // finished class sends none, the one of unknown state still sends one for its open content.
  it.each([
    ['finished', true],
    ['of unknown state', undefined],
  ])('closes a class %s at FINALIZAR without a rating or completion', async (_name, finished) => {
    const t = await mount({ contents: [content({ id: 1 })], finished: finished as boolean });
    await next();
    expect(screen.queryByText('Como foi sua experiência com a aula?')).toBeNull();
    expect(t.pops()).toBe(1);
    expect(t.calls.completeContent ?? []).toHaveLength(finished ? 0 : 1);
  });
});

describe('exercise list in the player', () => {
  // An unanswered question: both result fields are null. Option ids repeat from question to
  // question, so tests pick an option by its position among the matches.
  const question = (id: number): Exercise => ({
    id,
    title: `Pergunta ${id}`,
    alternatives: [
      { id: 1, text: 'Errada' },
      { id: 2, text: 'Certa' },
    ],
    isCorrect: null,
    selectedAlternative: null,
    explanation: 'Porque sim',
    tip: 'Pense bem',
  });

  it('holds the bar until every question is answered, colouring right and wrong answers', async () => {
    const t = await mount({
      contents: [content({ id: 1, type: 'EXERCICIO', exercisesId: 5 }), content({ id: 2 })],
      questions: [question(10), question(11)],
    });
    expect(screen.getByTestId('exercise-counter').props.children).toBe('0 de 2 respondidas');
    // With 0 of 2 answered the step is refused with a message.
    await next();
    expect(t.messages()).toEqual(['Responda todas as questões antes de continuar.']);

    // Nothing chosen: confirming does nothing.
    const [confirm10] = screen.getAllByTestId('answer-confirm');
    await act(async () => fireEvent.press(confirm10));
    expect(t.calls.answer).toBeUndefined();

    // The first match belongs to question 10, and option 1 is wrong. One wrong and one right tone
    // follow, since the verdict also reveals option 2.
    fireEvent.press(screen.getAllByTestId('option-1')[0]);
    await act(async () => fireEvent.press(screen.getAllByTestId('answer-confirm')[0]));
    expect(screen.getByText('RESPOSTA ERRADA')).toBeTruthy();
    expect(screen.getAllByTestId('option-tone-wrong')).toHaveLength(1);
    expect(screen.getAllByTestId('option-tone-right')).toHaveLength(1);
    expect(screen.getByTestId('exercise-footer').props.children).toBe('Você respondeu 1 de 2 questões');

    // The second match of option 2 is the one in question 11.
    fireEvent.press(screen.getAllByTestId('option-2')[1]);
    // The single-match query works here because question 10 lost its confirm button once answered;
    // two buttons would make it throw.
    await act(async () => fireEvent.press(screen.getByTestId('answer-confirm')));
    expect(screen.getByText('RESPOSTA CORRETA')).toBeTruthy();
    expect(screen.getByTestId('exercise-footer').props.children).toBe('Você respondeu todas as questões');
    // The first payload is checked for the ids of content, list and class, the second for the
    // choice and the question.
    expect(t.calls.answer).toEqual([
      expect.objectContaining({
        alternative: 1,
        exercise: 10,
        contentId: 1,
        contentIndex: 0,
        exerciseListId: 5,
        classId: 9,
      }),
      expect.objectContaining({ alternative: 2, exercise: 11 }),
    ]);
    await next();
    expect(screen.getByTestId('html-content')).toBeTruthy();
  });

  it('shows no questions left from another list when the fetch fails, and offers a new try', async () => {
    const s = await mount({
      contents: [content({ id: 1, type: 'EXERCICIO', exercisesId: 5 }), content({ id: 2 })],
      // Held from the list shown before.
      questions: [question(10)],
      fetchFails: true,
    });
    expect(screen.queryByText('QUESTÃO 1')).toBeNull();
    expect(screen.getByText('Não foi possível carregar as questões.')).toBeTruthy();
    // The leftover question is gone from the store as well, not merely hidden on screen.
    expect(s.app.store.getState().exercise.exercises).toEqual([]);
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // Nothing was answered, so the bar stays shut: an empty list left by the failure must not open it.
    await next();
    expect(s.messages()).toEqual(['Responda todas as questões antes de continuar.']);
    expect(screen.queryByTestId('html-content')).toBeNull();
    expect(s.calls.completeContent).toBeUndefined();
  });

  // No list means nothing to answer, so the bar opens. This differs from a failed fetch, which
  // also leaves no questions but keeps the bar shut.
  it('an exercise content that names no list shows as empty, fetches nothing and lets the student on', async () => {
    const s = await mount({
      contents: [content({ id: 1, type: 'EXERCICIO', exercisesId: undefined }), content({ id: 2 })],
      // What a fetch would bring.
      questions: [question(10)],
    });
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    expect(screen.queryByText('QUESTÃO 1')).toBeNull();
    await next();
    expect(s.messages()).toEqual([]);
    expect(screen.getByTestId('html-content')).toBeTruthy();
    // Undefined shows the fetch was not tried, rather than tried and ignored.
    expect(s.calls.getExercises).toBeUndefined();
  });

  // The counter works on the whole list while the rows are drawn in part; fewer than 30 of the
  // 10000 questions may be rendered at first.
  it('draws only the first questions of a list of ten thousand', async () => {
    const many = Array.from({ length: 10000 }, (_, i) => question(i + 1));
    await mount({ contents: [content({ id: 1, type: 'EXERCICIO', exercisesId: 5 })], questions: many });
    expect(screen.getByTestId('exercise-counter').props.children).toBe('0 de 10000 respondidas');
    expect(screen.getAllByTestId(/^question-\d+$/).length).toBeLessThan(30);
  });

  it('a failed list on the last content never finishes the class with nothing answered', async () => {
    // With a single content the forward button finishes the class, so a bar opened by an empty
    // list would lead straight to the class rating.
    const s = await mount({ contents: [content({ id: 1, type: 'EXERCICIO', exercisesId: 5 })], fetchFails: true });
    await next();
    expect(screen.getByText(/^FINALIZAR/)).toBeTruthy();
    expect(s.messages()).toEqual(['Responda todas as questões antes de continuar.']);
    expect(screen.queryByText('Como foi sua experiência com a aula?')).toBeNull();
  });

  it('makes a finished class read-only and offers the commented answer where the right option is known', async () => {
    // Answered correctly: the chosen option 2 is the one flagged as right.
    const answered = {
      ...question(10),
      isCorrect: true,
      selectedAlternative: 2,
      alternatives: [
        { id: 1, text: 'a' },
        { id: 2, text: 'b', correctAlternative: true },
      ],
    };
    // Not answered, but its right option is flagged, so the commented answer is offered here too.
    // That makes the two offers counted below.
    const open = {
      ...question(11),
      alternatives: [
        { id: 3, text: 'c', correctAlternative: true },
        { id: 4, text: 'd' },
      ],
    };
    await mount({
      contents: [content({ id: 1, type: 'EXERCICIO', exercisesId: 5 })],
      finished: true,
      questions: [answered, open],
    });
    expect(screen.queryByTestId('answer-confirm')).toBeNull();
    expect(screen.getAllByText('Ver resposta comentada')).toHaveLength(2);
    // Option 4 belongs to the unanswered question, so an unchanged `checked` shows that the press
    // was ignored and not that an answer was already fixed.
    fireEvent.press(screen.getByTestId('option-4'));
    expect(screen.getByTestId('option-4').props.accessibilityState.checked).toBe(false);
    // Tips stay available in a finished class, although answering is closed.
    fireEvent.press(screen.getAllByText('Ver dica')[0]);
    expect(screen.getByText('Dica')).toBeTruthy();
    expect(screen.getAllByText('Pense bem').length).toBeGreaterThan(0);
  });
});
