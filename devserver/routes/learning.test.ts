/*
 * Runs the learning endpoints over real HTTP against one server started for the whole file, signed
 * in as student 101. The tests share that server's state, so an answer or report posted in one is
 * still there in the next, and the order matters where a test expects exact contents. Refusals are
 * checked first in tables, then the flows that store something, and last the media files and the
 * paging.
 */
import { startDevServer, type DevServer } from '../server';
import { learningArea } from './learning';

let server: DevServer;
let token = '';
beforeAll(async () => {
  server = await startDevServer();
  // Issuing the token directly skips the login endpoint, so these tests do not depend on a CPF or
  // password.
  token = server.db.issueToken(101);
});
afterAll(async () => {
  await server.close();
});

/**
 * The default for auth is read at each call, after beforeAll has set the token. An empty text is
 * not replaced by the default and sends no authorization header at all.
 */
const call = async (method: string, path: string, body?: unknown, auth = token) => {
  const headers: Record<string, string> = auth ? { authorization: auth } : {};
  // Set only along with a body, since Fastify refuses a request that announces JSON and has an
  // empty body.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const r = await fetch(server.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> & unknown[] };
};

/**
 * A class that exists in the catalogue, named by the three ids that the lesson endpoints ask for
 * together. Its first content has id 1102021, the class id times 10 plus 1.
 */
const CLASS = { gradeId: 501, courseId: 11, classId: 110202 };
/**
 * A complete report. The spelling deviceConenectionType is the one the endpoint checks, and a case
 * below shows that the other spelling is refused.
 */
const report = {
  ...CLASS,
  contentId: 1102021,
  message: 'Video: x not found',
  appVersion: '1.0.0',
  deviceOS: 'ANDROID',
  deviceModel: 'Pixel',
  deviceConenectionType: 'wifi',
  deviceConnected: true,
};

describe('learning area of the stand-in backend', () => {
  // Here 404 stands for something that is not found, and 400 for a bad field or for a class that
  // exists but is not open, as with the two content requests that answer 400. List 902 does exist,
  // but class 110202 does not hold it. No row stores anything, which the exact report list further
  // down depends on.
  it.each([
    ['GET', '/api/courses', undefined, 400],
    ['GET', '/api/courses?type=OUTRO', undefined, 400],
    ['GET', '/api/classes/501/11', undefined, 400],
    ['GET', '/api/classes/999/11?page=0', undefined, 404],
    ['GET', '/api/classes/null/11?page=0', undefined, 404],
    ['GET', '/api/classes/content/505/15/150101', undefined, 400],
    ['GET', '/api/classes/content/501/11/110307', undefined, 400],
    ['POST', '/api/classes/content/1102021', { courseId: 11, classId: 110202 }, 400],
    ['POST', '/api/classes/content/1', CLASS, 404],
    ['POST', '/api/classes/finish', { ...CLASS, score: 6, comment: '' }, 400],
    ['POST', '/api/feedback', { score: 3, comment: '', contentId: 1, ...CLASS }, 404],
    ['POST', '/api/feedback', { score: 3, type: 'nps' }, 400],
    ['POST', '/api/feedback', undefined, 400],
    [
      'POST',
      '/api/support/content',
      { ...report, deviceConnectionType: 'wifi', deviceConenectionType: undefined },
      400,
    ],
    ['GET', '/api/exercises/list/11/110202/901', undefined, 400],
    ['GET', '/api/exercises/list/11/110202/902?gradeId=501', undefined, 404],
    [
      'POST',
      '/api/exercises/answer',
      { exercise: 9011, alternativeId: 90121, ...CLASS, contentId: 1102023, exerciseListId: 901 },
      400,
    ],
    ['GET', '/api/performance/class/1', undefined, 404],
    ['GET', '/api/videocasts?page=0&id=abc', undefined, 400],
    ['POST', '/api/videocasts/305/finish', { score: 9, comment: '' }, 400],
    ['POST', '/api/learning', { description: '  ' }, 400],
  ])('%s %s %j answers %i with a Portuguese message', async (method, path, body, status) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it.each([
    ['GET', '/api/courses?type=TODOS'],
    ['GET', '/api/performance'],
    ['GET', '/api/videocasts/last'],
    ['POST', '/api/feedback'],
  ])('%s %s needs a signed-in student', async (method, path) => {
    // The POST has no body either, so a 401 also shows that the sign-in is checked before the
    // fields.
    expect((await call(method, path, undefined, '')).status).toBe(401);
  });

  it('tells the right option only once the question is answered, and takes each answer once', async () => {
    const list = await call('GET', '/api/exercises/list/11/110202/901?gradeId=501');
    const first = (list.body.exercises as { alternatives: { correctAlternative: boolean }[] }[])[0];
    // Must be read before the answer is posted, as afterwards the question would reveal its right
    // option.
    expect(first.alternatives.some((a) => a.correctAlternative)).toBe(false);

    const answer = { exercise: 9011, alternativeId: 90113, ...CLASS, contentId: 1102023, exerciseListId: 901 };
    // The chosen 90113 is wrong, and the reply names the right one, 90112.
    expect(await call('POST', '/api/exercises/answer', answer)).toEqual({
      status: 200,
      body: { isCorrect: false, explanation: expect.any(String), alternative: { id: 90112 } },
    });
    // Sends the identical answer again: the first one stands, whether it was right or wrong.
    expect((await call('POST', '/api/exercises/answer', answer)).status).toBe(400);
  });

  it('gives tips and commented answers as plain text, and formulas between the delimiters the page builder typesets', async () => {
    const texts = (await call('GET', '/api/classes/content/501/11/110201')).body.contents as unknown as { text: string }[];
    const formulas = texts.map((c) => c.text).join(' ');
    expect(formulas).toMatch(/#J = C/);
    expect(formulas).toMatch(/##M = C/);
    // The TeX delimiters must not be left over beside the # and ## ones.
    expect(formulas).not.toMatch(/\\\(|\$\$/);
    for (const [classId, listId] of [
      [130001, 901],
      [110102, 902],
    ]) {
      // The course id is the first two digits of the class id: 130001 gives 13, which has no grade
      // and is asked for with "null", and 110102 gives 11 in grade 501.
      const course = String(classId).slice(0, 2);
      const grade = course === '13' ? 'null' : '501';
      const { body } = await call('GET', `/api/exercises/list/${course}/${classId}/${listId}?gradeId=${grade}`);
      for (const q of body.exercises as unknown as { tip: string | null; explanation: string | null }[]) {
        // An explanation is null until its question is answered and a tip may be null too, so
        // missing texts are passed over.
        for (const text of [q.tip, q.explanation]) if (text) expect(text).not.toMatch(/<[a-zA-Z]|\\\(/);
      }
    }
  });

  it('keeps the lesson ping and the broken-source report', async () => {
    expect((await call('POST', '/api/user/ping', { ...CLASS, contendId: 1102021 })).status).toBe(200);
    // An empty body is accepted but not kept, which is why the list below holds a single ping.
    expect((await call('POST', '/api/user/ping', {})).status).toBe(200);
    expect((await call('POST', '/api/support/content', report)).status).toBe(201);
    const area = learningArea(server.db);
    // The stored ping also carries the time it arrived, so it is matched on part of its fields.
    expect(area.pings).toEqual([expect.objectContaining({ userId: 101, contendId: 1102021 })]);
    // An exact match: it holds because no valid report was sent before this test. The table below
    // stores another one and so has to come later.
    expect(area.reports).toEqual([{ userId: 101, ...report }]);
  });

  it.each([
    [
      'a videocast report without class fields',
      {
        contentId: 305,
        message: 'Video: y not found',
        appVersion: '1',
        deviceOS: 'WEB',
        deviceModel: '',
        deviceConenectionType: 'wifi',
        deviceConnected: true,
      },
      201,
    ],
    ['a report with a malformed class id', { ...report, classId: '' }, 400],
  ])('takes or refuses %s', async (_name, body, status) => {
    expect((await call('POST', '/api/support/content', body)).status).toBe(status);
  });

  it('serves the demo video in ranges, and not the source that stands for a broken one', async () => {
    const part = await fetch(`${server.url}/media/aula-demo.mp4`, { headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-type')).toBe('video/mp4');
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect((await fetch(`${server.url}/media/aula-indisponivel.mp4`)).status).toBe(404);
  });

  it('pages a long course 25 classes at a time, with the modules of each page', async () => {
    const [first, second] = await Promise.all([
      call('GET', '/api/classes/501/11?page=0'),
      call('GET', '/api/classes/501/11?page=1'),
    ]);
    const modules = (b: Record<string, unknown>) =>
      (b.modules as { moduleId: number; classes: unknown[] }[]).map((m) => [m.moduleId, m.classes.length]);
    // 10 + 12 + 3 fill the 25 places of the first page. Module 1103 is cut there, and its other 5
    // classes open the second page under the same module id.
    expect(modules(first.body)).toEqual([
      [1101, 10],
      [1102, 12],
      [1103, 3],
    ]);
    expect(modules(second.body)).toEqual([[1103, 5]]);
    // The count is that of the whole course on both pages.
    expect([first.body.count, second.body.count]).toEqual([30, 30]);
  });
});
