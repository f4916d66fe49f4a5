import { putFault } from './faults';
import { signIn, startSession, type Session } from './harness';

/** Row test ids in the document, in order, and their heights. */
async function rows(s: Session, prefix: string) {
  return s.page.evaluate((p) => {
    const found = [...document.querySelectorAll(`[data-testid^="${p}"]`)] as HTMLElement[];
    // Day cards share one test id: their text tells them apart.
    return found.map((e) => ({
      id: `${e.dataset.testid}|${(e.textContent ?? '').slice(0, 60)}`,
      height: Math.round(e.getBoundingClientRect().height),
    }));
  }, prefix);
}

/** Turns the wheel over the first row until the list has moved a long way. */
async function scrollFar(s: Session, prefix: string, turns = 40) {
  const box = await s.page.locator(`[data-testid^="${prefix}"]`).first().boundingBox();
  await s.page.mouse.move((box?.x ?? 100) + 20, (box?.y ?? 300) + 20);
  for (let i = 0; i < turns; i++) {
    await s.page.mouse.wheel(0, 2000);
    await s.page.waitForTimeout(20);
  }
  await s.page.waitForTimeout(300);
}

describe('lists of 10,000 rows in the browser', () => {
  let s: Session;
  beforeAll(async () => {
    s = await startSession();
    await signIn(s);
  });
  afterAll(async () => {
    await s.close();
  });
  afterEach(() => s.server.control.reset());

  it('notices: rows of one height, and only those near the screen are in the page however far it scrolls', async () => {
    putFault(s.server, 'GET', '/api/warnings', 'manyItems');
    await s.page.getByTestId('tab-MAIN_WARNINGS').click();
    await s.page.locator('[data-testid^="warning-card-"]').first().waitFor();
    const first = await rows(s, 'warning-card-');
    expect(new Set(first.map((r) => r.height)).size).toBe(1);
    await scrollFar(s, 'warning-card-');
    const later = await rows(s, 'warning-card-');
    // The list kept its first screenful for a quick way back up, and moved on far past it.
    const shown = new Set(first.map((r) => r.id));
    expect(later.filter((r) => !shown.has(r.id)).length).toBeGreaterThan(0);
    expect(later.length).toBeLessThan(60);
    expect(new Set(later.map((r) => r.height))).toEqual(new Set([first[0].height]));
    expect(s.pageErrors).toEqual([]);
  });

  it.each([
    ['chat with the institute', '/api/chat-instructor', 'message-', 'Fale com o Instituto'],
    ['check-in days', '/api/checkin', 'checkin-card', 'Registro de pontos'],
  ])('%s: only the rows near the screen are in the page however far it scrolls', async (_name, path, prefix, entry) => {
    putFault(s.server, 'GET', path, 'manyItems');
    await s.page.getByTestId('tab-MAIN_PROFILE').click();
    await s.page.getByText(entry, { exact: true }).click();
    const row = s.page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();
    await row.waitFor({ timeout: 15000 });
    // The chat opens on its newest message and goes back in time upwards.
    const turns = prefix === 'message-' ? -1 : 1;
    const box = await row.boundingBox();
    await s.page.mouse.move((box?.x ?? 100) + 20, (box?.y ?? 300) + 10);
    const before = await rows(s, prefix);
    for (let i = 0; i < 40; i++) {
      await s.page.mouse.wheel(0, 2000 * turns);
      await s.page.waitForTimeout(20);
    }
    await s.page.waitForTimeout(300);
    const later = await rows(s, prefix);
    const shown = new Set(before.map((r) => r.id));
    expect(later.filter((r) => !shown.has(r.id)).length).toBeGreaterThan(0);
    expect(later.length).toBeLessThan(120);
    await s.page.getByLabel('Voltar').last().click();
    expect(s.pageErrors).toEqual([]);
  });

  it('lessons in modules: only the rows near the screen are in the page however far the open module scrolls', async () => {
    putFault(s.server, 'GET', '/api/classes/:gradeId/:courseId', 'manyItems');
    await s.page.getByTestId('tab-MAIN_TEACHING_MATERIALS').click();
    await s.page.getByTestId('course-card-11').getByText('Acessar').click();
    await s.page.getByText('Módulos', { exact: true }).waitFor({ timeout: 15000 });
    // The module of the next class opens by itself, with thousands of classes in it.
    const row = s.page.locator('[data-testid^="lesson-"]').filter({ visible: true }).first();
    await row.waitFor({ timeout: 15000 });
    // A row's own parts carry test ids of the same start: the rows are those named by a class id.
    const lessonRows = async () => (await rows(s, 'lesson-')).filter((r) => /^lesson-\d+\|/.test(r.id));
    const before = await lessonRows();
    await scrollFar(s, 'lesson-');
    const later = await lessonRows();
    const shown = new Set(before.map((r) => r.id));
    expect(later.filter((r) => !shown.has(r.id)).length).toBeGreaterThan(0);
    expect(later.length).toBeLessThan(120);
    await s.page.getByLabel('Voltar').last().click();
    expect(s.pageErrors).toEqual([]);
  });
});
