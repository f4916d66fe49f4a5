/*
 * Covers the rules that move a student through a class: which content opens first, how long a
 * video holds, what blocks the forward button and what it reads, when a rating is asked and what a
 * ping carries. The rules are pure functions, so the cases need no store or screen.
 */
import type { LessonContent } from '@/store/content';
import {
  asksVideoRating,
  forwardGate,
  forwardLabel,
  getNextAvaibleContent,
  pingBody,
  videoCountdown,
} from './playerRules';

/**
 * The defaults describe an unfinished ten-minute video of class 9; overrides are spread last, so a
 * case names only what differs.
 */
const content = (over: Partial<LessonContent>): LessonContent => ({
  id: 1,
  type: 'VIDEO',
  finished: false,
  classCourseId: 9,
  sectionName: 'Abertura',
  estimatedTime: 10,
  isTimeBlocked: false,
  hasFeedback: false,
  videos: [],
  video: '',
  text: '',
  exercisesId: 0,
  ...over,
});

describe('getNextAvaibleContent', () => {
  const list = [
    content({ id: 1, finished: true }),
    content({ id: 2, finished: false }),
    content({ id: 3, finished: false }),
  ];

  // The columns are the list, the class details, the class id and the expected index. Ids are
  // compared as strings, so '9' matches 9, whereas finished must be strictly false to count as
  // unfinished.
  it.each([
    ['the first entry whose finished is exactly false', list, { finished: false }, 9, 1],
    ['the first entry when the class is finished', list, { finished: true }, 9, 0],
    [
      'the first entry when every entry is finished',
      [content({ id: 1, finished: true }), content({ id: 2, finished: true })],
      { finished: false },
      9,
      0,
    ],
    [
      'an absent finished does not count as unfinished',
      [content({ id: 1, finished: true }), { ...content({ id: 2 }), finished: undefined as never }],
      { finished: false },
      9,
      0,
    ],
    ['a class id given as text matches loosely', list, { finished: false }, '9', 1],
  ])('opens %s', (_name, lesson, details, classId, index) => {
    expect(getNextAvaibleContent(lesson, details, classId)?.index).toBe(index);
  });

  // Class 10 fails because the first entry belongs to class 9; only that entry is checked.
  it.each([
    ['an empty list', [], 9],
    ['no list', null, 9],
    ['a list of another class', list, 10],
  ])('fails for %s', (_name, lesson, classId) => {
    expect(getNextAvaibleContent(lesson, { finished: false }, classId)).toBeNull();
  });
});

describe('video countdown and gates', () => {
  // The count is minutes × 60 × 0.75, so 10 minutes give 450 seconds and 1.5 give 67.5, unrounded.
  // An absent estimate, a finished entry or another type gives 0.
  it.each([
    [{}, { blockVideo: true }, 450],
    [{ estimatedTime: 0 }, { blockVideo: true }, 0],
    [{}, { blockVideo: false }, 0],
    [{ finished: true }, { blockVideo: true }, 0],
    [{ type: 'TEXTO' as const }, { blockVideo: true }, 0],
    [{ estimatedTime: 1.5 }, { blockVideo: true }, 67.5],
  ])('content %p under grade %p counts %p seconds', (over, grade, expected) => {
    expect(videoCountdown(content(over), grade)).toBe(expected);
  });

  const exercise = content({ type: 'EXERCICIO', exercisesId: 901 });
  // The columns are the content, the countdown, the held questions, the id of the list they belong
  // to and the gate. The held id is compared first, so answered questions from list 902 cannot
  // open list 901, while an empty list 901 passes.
  it.each([
    ['a counting video', content({}), 10, [], undefined, 'video'],
    ['a counting video that is time-unblocked', content({ isTimeBlocked: true }), 10, [], undefined, null],
    ['a video whose count has run out', content({}), 0, [], undefined, null],
    ['an exercise with an open question', exercise, 0, [{ isCorrect: true }, { isCorrect: null }], 901, 'exercise'],
    ['an exercise with every question answered', exercise, 0, [{ isCorrect: false }], 901, null],
    ['an exercise list loaded without questions', exercise, 0, [], '901', null],
    ['an exercise whose list failed to load', exercise, 0, [], undefined, 'exercise'],
    ['an exercise while another list is held, all answered', exercise, 0, [{ isCorrect: true }], 902, 'exercise'],
    // Nothing can ever be loaded for it: it must not hold the student for ever.
    [
      'an exercise that names no list, another list held',
      content({ type: 'EXERCICIO', exercisesId: undefined }),
      0,
      [{ isCorrect: null }],
      902,
      null,
    ],
    [
      'an exercise whose list id is null',
      content({ type: 'EXERCICIO', exercisesId: null as never }),
      0,
      [],
      undefined,
      null,
    ],
  ])('%s → %p', (_name, open, countdown, exercises, heldListId, gate) => {
    expect(forwardGate(open, countdown, exercises, heldListId)).toBe(gate);
  });

  // The seconds appear only while the countdown is above 0.
  it.each([
    [true, 450, 'PRÓXIMO (450s)'],
    [true, 0, 'PRÓXIMO'],
    [false, 0, 'FINALIZAR'],
  ])('label with next %p at %p s reads %p', (hasNext, countdown, label) => {
    expect(forwardLabel(hasNext, countdown)).toBe(label);
  });
});

describe('asksVideoRating', () => {
  const video = content({ hasFeedback: true });
  // Any stored flag stops the question, whatever its value; only null or undefined means the
  // student was not asked yet.
  it.each([
    [video, true, null, true],
    [video, false, null, false],
    [video, true, 'true', false],
    [content({ hasFeedback: false }), true, null, false],
    [content({ hasFeedback: true, type: 'TEXTO' }), true, null, false],
  ])('%#', (open, hasNext, flag, expected) => {
    expect(asksVideoRating(open, hasNext, flag)).toBe(expected);
  });
});

describe('pingBody', () => {
  it('carries exactly the four keys, leaving out absent route parameters', () => {
    expect(pingBody({ gradeId: 4, courseId: 30, classId: 9 }, 2)).toEqual({
      gradeId: 4,
      courseId: 30,
      classId: 9,
      contendId: 2,
    });
    // Compares the key names because toEqual ignores keys whose value is undefined, so it would
    // not notice an absent gradeId being sent as undefined.
    expect(Object.keys(pingBody({ courseId: 30, classId: 9 }, 2)).sort()).toEqual(['classId', 'contendId', 'courseId']);
  });
});
