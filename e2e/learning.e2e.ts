/*
 * Drives the learning screens through Playwright: course cards on Home, concluding one videocast,
 * and the performance tab with its filter and dialog. Before each test a session is started into
 * the shared `s`, and `consoleErrors` is attached before sign-in, so `errors` covers the whole
 * walk. Tests go through the local `signIn` first and end by expecting both error lists to be
 * empty. Reads such as `count()` and `evaluateAll()` take the page as it stands, so a wait for
 * some visible sign goes ahead of those that depend on a change.
 */
import { consoleErrors } from './consoleErrors';
import { signIn as signInThroughLogin, startSession, type Session } from './harness';

/** Through the login screen onto Home, with its courses shown. */
async function signIn(s: Session) {
  await signInThroughLogin(s);
  // Card 11 is the sign that the course list has arrived; without this wait the first read of the
  // cards could find none.
  await s.page.getByTestId('course-card-11').waitFor({ timeout: 20000 });
}

/**
 * Gives the ids in document order, so `toEqual` on the result checks the order of the cards as
 * well as which ones are there. It does not wait: with no card on the page it returns an empty
 * array.
 */
const visibleCards = (s: Session) =>
  s.page
    .locator('[data-testid^="course-card-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

describe('learning in the browser', () => {
  let s: Session;
  let errors: string[];
  beforeEach(async () => {
    s = await startSession();
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    await s.close();
  });

  it('Home filters courses by type chip, warns on a course not yet released and opens a released one', async () => {
    await signIn(s);
    const { page } = s;
    expect(await page.getByText('Trilhas de aprendizagem').isVisible()).toBe(true);
    // The first card keeps the row's margin instead of touching the screen's edge.
    expect((await page.getByTestId('course-card-11').boundingBox())!.x).toBeGreaterThanOrEqual(16);
    expect(await visibleCards(s)).toEqual([
      'course-card-11',
      'course-card-12',
      'course-card-13',
      'course-card-14',
      'course-card-15',
    ]);

    await page.getByText('Pós-graduação', { exact: true }).click();
    // Card 11 leaving shows that the filter has taken effect. Read straight after the click, the
    // ids could still be those of all five cards.
    await page.getByTestId('course-card-11').waitFor({ state: 'detached' });
    expect(await visibleCards(s)).toEqual(['course-card-12']);

    await page.getByText('Treinamentos', { exact: true }).click();
    // This time the sign is an arrival: card 15 was absent under the previous chip. Card 12 is
    // missing from the result, so the second chip replaces the first and does not add to it.
    await page.getByTestId('course-card-15').waitFor();
    expect(await visibleCards(s)).toEqual(['course-card-11', 'course-card-15']);

    // "Segurança no trabalho" starts in 20 days.
    await page.getByLabel('Acessar Segurança no trabalho', { exact: true }).click();
    await page.getByText('Este curso ainda não foi liberado').waitFor();
    await s.checkAccessibility('Home: curso não liberado');
    // The refusal leaves the user on Home, which the next step needs in order to press another
    // card.
    expect(await page.getByText('Trilhas de aprendizagem').isVisible()).toBe(true);

    await page.getByLabel('Acessar Atendimento ao cliente', { exact: true }).click();
    await page.getByText('Módulo 1 - Fundamentos').waitFor({ timeout: 15000 });
    await s.checkAccessibility('módulos');
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('videocast list, one episode concluded with its rating, and the finished mark back on the list', async () => {
    await signIn(s);
    const { page } = s;
    await page.getByText('Velmor Podcast', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('Ver outros episódios').click();
    await page.getByText('Videocasts', { exact: true }).waitFor();
    await page.getByTestId('videocast-card-301').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('videocasts-list').locator('[data-testid^="videocast-card-"]').count()).toBe(6);
    await s.checkAccessibility('videocasts');
    // Taken before the episode is concluded, so that the mark awaited at the end can only come
    // from this run.
    expect(await page.getByTestId('videocast-card-305').getByTestId('videocast-finished').count()).toBe(0);

    await page.getByTestId('videocast-card-305').click();
    await page.getByText('CONCLUIR VIDEOCAST').waitFor({ timeout: 15000 });
    await page.getByTestId('video-content').waitFor();
    await s.checkAccessibility('videocast');

    await page.getByText('CONCLUIR VIDEOCAST').click();
    await page.getByText('Como foi sua experiência com o vídeo?').waitFor();
    // Without a star the dialog only says so and stays open.
    await page.getByTestId('feedback-send').click();
    await page.getByText('Você não atribuiu nenhuma nota.').waitFor();
    await s.checkAccessibility('avaliação do videocast sem nota');
    await page.getByLabel('5 estrelas', { exact: true }).click();
    await page.getByTestId('feedback-send').click();
    await page.getByText('Videocast finalizado com sucesso!').waitFor({ timeout: 10000 });
    await page.getByText('VIDEOCAST CONCLUÍDO').waitFor();
    await s.checkAccessibility('videocast concluído');
    await page.getByText('Como foi sua experiência com o vídeo?').waitFor({ state: 'detached' });

    await page.getByLabel('Voltar').last().click();
    // The episode's screen has to be gone first; the mark is then looked for on the list's own
    // card.
    await page.getByText('VIDEOCAST CONCLUÍDO').waitFor({ state: 'detached' });
    await page.getByTestId('videocast-card-305').getByTestId('videocast-finished').waitFor({ timeout: 10000 });
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('performance tab: figures, filter by type and the per-course dialog', async () => {
    await signIn(s);
    const { page } = s;
    await page.getByTestId('tab-MAIN_PERFORMANCE').click();
    await page.getByText('Desempenho por curso').waitFor({ timeout: 15000 });
    await page.getByText('Corretas', { exact: true }).waitFor();
    await page.getByTestId('performance-card-11').waitFor({ timeout: 15000 });
    await s.checkAccessibility('desempenho');
    // A function and not a value, because the rows are read twice: before the filter changes and
    // after.
    const rows = () =>
      page
        .locator('[data-testid^="performance-card-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    const all = await rows();
    // Row 13 has to be there at the start: waiting for a missing row to detach succeeds at once,
    // and the filter would go untested.
    expect(all).toContain('performance-card-13');

    // Unticking the free courses drops their row and keeps the others.
    const filter = page.getByTestId('type-filter');
    const boxes = filter.getByRole('checkbox');
    const labels = ['TREINAMENTOS', 'PÓS-GRADUAÇÃO', 'CURSOS LIVRES', 'JOVEM APRENDIZ'];
    const shown: string[] = [];
    // The boxes are picked by position, so the position is worked out from the labels present.
    // With all four shown, 'CURSOS LIVRES' is at index 2; if 'PÓS-GRADUAÇÃO' were missing it would
    // be at 1. This holds while `labels` follows the order of the boxes on screen.
    for (const l of labels) if ((await filter.getByText(l, { exact: true }).count()) > 0) shown.push(l);
    await boxes.nth(shown.indexOf('CURSOS LIVRES')).click();
    await page.getByTestId('performance-card-13').waitFor({ state: 'detached' });
    // The expected rows come from the earlier read, so the test also proves that the remaining
    // rows keep their order.
    expect(await rows()).toEqual(all.filter((r) => r !== 'performance-card-13'));

    await page.getByTestId('performance-card-11').click();
    await page.getByTestId('performance-modal').waitFor();
    await page.getByTestId('performance-modal').getByText('Atendimento ao cliente').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid^="class-row-"]').count()).toBeGreaterThan(0);
    await s.checkAccessibility('desempenho por curso');
    await page.getByTestId('performance-modal').getByLabel('Fechar').click();
    await page.getByTestId('performance-modal').waitFor({ state: 'detached' });
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
});
