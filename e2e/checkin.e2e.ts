/*
 * Drives the attendance screens in a browser: paging the record tabs, checking in with a photo,
 * justifying an absence and signing the mirror. Every test starts its own session with its own
 * devserver, so records made in one do not reach the next. Actions go through the page, and
 * several results are then read from the server's data, where attendanceOf gives one student's
 * record. Data a test needs beforehand is put there before signing in.
 */
import { attendanceOf } from '../devserver/routes/checkin';
import { startSession, type Session } from './harness';

const ANA = { id: 101, cpf: '529.982.247-25', password: 'aluno123' };
const FELIPE = { id: 106, cpf: '407.318.925-50', password: 'aluno123' };
const GABRIELA = { id: 107, cpf: '236.495.871-73', password: 'aluno123' };

async function signIn(s: Session, who: { cpf: string; password: string }) {
  await s.open();
  await s.page.getByTestId('login-cpf').waitFor({ timeout: 40000 });
  // Types digits alone: '529.982.247-25' is entered as '52998224725'.
  await s.page.getByTestId('login-cpf').fill(who.cpf.replace(/\D/g, ''));
  await s.page.getByTestId('login-password').fill(who.password);
  await s.page.getByText('Acessar', { exact: true }).click();
}

/** From the profile menu into "Registro de pontos". */
async function openCheckins(s: Session) {
  await signIn(s, ANA);
  // Home warns of the unjustified absences first.
  await s.page.getByText(/sem justificativa/).waitFor({ timeout: 20000 });
  await s.page.getByRole('button', { name: 'Fechar' }).click();
  await s.page.getByTestId('tab-MAIN_PROFILE').click({ timeout: 20000 });
  await s.page.getByText('Registro de pontos', { exact: true }).click();
  // This button marks the screen as ready; the tests calling this helper start from here.
  await s.page.getByText('Registrar ponto', { exact: true }).waitFor();
}

/**
 * Keeps just the matches on show, so the same text in a hidden part of the page is neither counted
 * nor makes a click ambiguous.
 */
const visible = (s: Session, text: string) => s.page.getByText(text, { exact: true }).filter({ visible: true });

describe('attendance in the browser', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    await s.close();
  });

  it('the three record tabs page with "Carregar mais"', async () => {
    await openCheckins(s);
    const cards = s.page.getByTestId('checkin-card').filter({ visible: true });
    await cards.first().waitFor();
    // Today's absence may be justified; the one of five days ago no longer.
    await cards.first().getByText('Justificar', { exact: true }).waitFor();
    await visible(s, 'Não justificada').first().waitFor();
    // count() reads the page at once without waiting, so it comes after the waits that prove the
    // cards are drawn.
    expect(await visible(s, 'Justificar').count()).toBe(1);

    await s.page.getByRole('tab', { name: 'Fotográfico' }).click();
    await visible(s, 'Carregar mais').waitFor();
    // Taken before the click, as the number that the longer list has to exceed.
    const before = await cards.count();
    await visible(s, 'Carregar mais').click();
    // The check runs inside the page, where locators and this test's variables do not exist, so
    // the earlier count is passed in as n. An element under display: none has no offsetParent,
    // which leaves hidden cards out of the count.
    await s.page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-testid="checkin-card"]')].filter((e) => (e as HTMLElement).offsetParent)
          .length > n,
      before,
    );
    // 30 photo days: the second page is the last.
    expect(await visible(s, 'Carregar mais').count()).toBe(0);

    await s.page.getByRole('tab', { name: 'Acesso de aula' }).click();
    // A locator searches again at each use, so cards now finds those of the tab just opened.
    await cards.first().waitFor();
    expect(s.pageErrors).toEqual([]);
  });

  it('a photo check-in with the camera and the position', async () => {
    await openCheckins(s);
    await s.page.getByText('Registrar ponto', { exact: true }).click();
    await s.page.getByText('Atenção!', { exact: true }).waitFor();
    await s.page.getByText('Ok, entendi.').click();
    await s.page.getByText('Registrar entrada').waitFor();
    await s.page.getByText('Tirar foto', { exact: true }).click();
    const capture = s.page.getByRole('button', { name: 'Capturar' });
    await capture.waitFor();
    // The capture button can be on the page while still disabled, so its presence is not enough. A
    // missing aria-disabled counts as enabled. The undefined fills the argument slot, which keeps
    // the timeout in the options position.
    await s.page.waitForFunction(
      () => {
        const b = document.querySelector('[aria-label="Capturar"]');
        return b && b.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 20000 },
    );
    await capture.click();
    await s.page.getByRole('button', { name: 'Usar foto' }).click();
    await s.page.getByTestId('checkin-photo').waitFor();
    await s.page.getByText('Enviar', { exact: true }).click();
    await s.page.getByText('Registro de ponto realizado com sucesso!').waitFor({ timeout: 20000 });
    await visible(s, 'Registrar ponto').waitFor();

    // Read after the success message, when the upload has been answered.
    const attendance = attendanceOf(s.server.db, ANA.id);
    expect(attendance.uploads).toHaveLength(1);
    // Indexes the form parts by name, so the checks do not depend on their order in the request.
    // The latitude is the position the session's browser context reports, sent as text.
    const parts = Object.fromEntries(attendance.uploads[0].parts.map((p) => [p.name, p]));
    expect(parts.latitude.text).toBe('-23.5505');
    expect(parts.file.size).toBeGreaterThan(0);

    // The next check-in of the day is an exit.
    await s.page.getByText('Registrar ponto', { exact: true }).click();
    await s.page.getByText('Registrar saída').waitFor();
    // The notice accepted before the first check-in must not return for the second. Waiting for
    // the exit text first matters, because count() would also give 0 before anything had opened.
    expect(await s.page.getByText('Atenção!', { exact: true }).count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });

  it('an absence justified with a reason and a file shows as sent', async () => {
    await openCheckins(s);
    await visible(s, 'Justificar').click();
    await s.page.getByText('AUSÊNCIA', { exact: true }).waitFor();
    await s.page.getByText('Motivo da Ausência').click();
    await s.page.getByText('Atestado médico', { exact: true }).click();
    // Listening starts before the click that opens the chooser; started afterwards, it could miss
    // the event and wait until it times out.
    const chooser = s.page.waitForEvent('filechooser');
    await s.page.getByText('ANEXO', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'atestado março.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 atestado') });
    // The attached name is changed on the way: in 'atestado março.pdf' the space becomes an
    // underscore and the ç is dropped, giving 'atestado_maro.pdf'.
    await s.page.getByText('atestado_maro.pdf').waitFor();
    await s.page.getByText('Salvar', { exact: true }).click();
    await s.page.getByText('Justificativa enviada com sucesso!').waitFor({ timeout: 15000 });
    await s.page.getByRole('button', { name: 'Fechar' }).click();
    await visible(s, 'Registrar ponto').waitFor();
    const today = s.page.getByTestId('checkin-card').filter({ visible: true }).first();
    await today.getByText('Justificativa enviada', { exact: true }).waitFor();
    expect(await visible(s, 'Justificar').count()).toBe(0);
    const saved = s.server.db.area<Record<string, unknown>[]>('justifications', () => []);
    // toMatchObject ignores fields not named here. The id is 1 because this is the first
    // justification on this session's server.
    expect(saved[0]).toMatchObject({
      id_justificativa: 1,
      anexo: { nome: 'atestado_maro.pdf', tipo: 'application/pdf' },
    });
    expect(s.pageErrors).toEqual([]);
  });

  it('a restricted student signs the mirror: the report opens and the app signs out', async () => {
    const attendance = attendanceOf(s.server.db, FELIPE.id);
    // Gives the UTC date n days back as YYYY-MM-DD: on 2026-03-10, day(1) is '2026-03-09'.
    const day = (n: number) => new Date(Date.now() - n * 86400000).toISOString().slice(0, 10);
    attendance.mirror.push(
      [day(1), [{ id: 9001, type: 'ENTRADA', time: '08:00' }]],
      [day(2), [{ id: 9002, type: 'ENTRADA', time: '08:10' }]],
    );
    // Each decision answers one pending request.
    attendance.approvalRequests.push({ month: 3, year: 2026 }, { month: 4, year: 2026 });
    // Signs in after the days and requests are in place, so the first screen already finds two
    // months to sign.
    await signIn(s, FELIPE);
    await s.page.getByText('Assinatura do espelho').waitFor({ timeout: 20000 });
    await s.page.getByText('REF. A MARÇO/2026, ABRIL/2026').waitFor();

    // The refusal uses up one of the two requests and leaves the other for the approval below.
    await s.page.getByText('Não aprovo meu espelho de ponto.').click();
    await s.page.getByText(/até o dia 05/).waitFor();
    // The report opens as a new page of the context, so the wait is set up before the approving
    // click.
    const report = s.context.waitForEvent('page');
    await s.page.getByText('Aprovo meu espelho de ponto.', { exact: true }).click();
    await s.page.getByText('Espelho de ponto assinado com sucesso!').waitFor();
    const opened = await report;
    await opened.waitForLoadState();
    expect(opened.url()).toContain('/qmt/api-jovem-folha-ponto/jovem-folha-ponto/relatorio-folha-ponto?idJovens=5006&');
    expect(await opened.textContent('body')).toContain('Jovem 5006, período 2026-03-01 a 2026-04-31.');
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 10000 });
    // Decisions are listed in the order made, refusal first, and both carry the latitude as a
    // number. The record was fetched before signing in, so this check relies on it being the same
    // object the server writes to.
    expect(attendance.decisions.map((d) => [d.accepted, d.body.latitude])).toEqual([
      [false, -23.5505],
      [true, -23.5505],
    ]);
    expect(s.pageErrors).toEqual([]);
  });

  it("a restricted student's back arrow signs out", async () => {
    await signIn(s, GABRIELA);
    await s.page.getByText('Espelho de ponto', { exact: true }).waitFor({ timeout: 20000 });
    // This student has no days listed, so the empty-list text shows that the screen has finished
    // loading before the arrow is pressed.
    await s.page.getByText('Nenhum conteúdo disponível').waitFor();
    await s.page.getByLabel('Voltar').click();
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 10000 });
    expect(s.pageErrors).toEqual([]);
  });
});
