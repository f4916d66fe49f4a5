/*
 * Walks a signed-in student through notices, policies, advertences, the ombudsman, the practice
 * report, the chat and the calendar, checking the screens and, for what is sent, the server's own
 * records. Tests share one session variable that is replaced before each of them. The first ones
 * follow the normal path; the later ones put faults or delays on the server and check that the app
 * says so, keeps what was typed and recovers on the next press. Locators are resolved at each use,
 * so one defined early still works after a screen was left and opened again.
 */
import type { Page } from 'playwright-core';

import { putFault } from './faults';
import { closeHomePrompts, signIn, startSession, type Session } from './harness';

/**
 * Goes through the profile tab each time, so the tab bar must be within reach when it is called;
 * tests step back out of an opened screen first.
 */
async function openMenuEntry(s: Session, label: string) {
  await s.page.getByTestId('tab-MAIN_PROFILE').click();
  await s.page.getByText(label, { exact: true }).click();
}

/**
 * Screens below the current one may keep their own arrow in the page, so the last one in document
 * order is pressed.
 */
const back = (page: Page) => page.getByLabel('Voltar').last().click();
const htmlFrame = (page: Page) => page.frameLocator('iframe').last();
/**
 * Reads the dev server's store directly, which lets a test check what was received and not only
 * the success message; the callback supplies the empty shape of the area.
 */
const contact = (s: Session) =>
  s.server.db.area<{ ombudsman: { category: string; isAnonymous: boolean }[]; reports: { content: string }[] }>(
    'contact',
    () => ({ ombudsman: [], reports: [] }),
  );

describe('institute services and profile in the browser', () => {
  let s: Session;
  // Tests leave read marks, sent messages and faults behind, and some expect exactly one stored
  // record, so each begins with a session of its own.
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    await s.close();
  });

  it('notices: the unread bell, a notice with the name filled in, and "Marcar tudo como lido"', async () => {
    await signIn(s);
    await s.page.getByTestId('tab-MAIN_WARNINGS').click();
    await s.page.getByText('Marcar tudo como lido').waitFor();
    await s.page.getByTestId('tab-MAIN_WARNINGS').getByTestId('bell-active').first().waitFor();
    await s.checkAccessibility('avisos');

    const card = s.page.getByTestId('warning-card-299');
    await card.getByText('NOVA', { exact: true }).waitFor();
    await s.page.getByText('Nova trilha para o seu cargo').click();
    // The student's name stands inside the sentence, which shows that it was filled into the
    // notice and not left as a placeholder.
    await htmlFrame(s.page).getByText('Ana Souza, a trilha de aprendizagem do cargo').waitFor();
    await htmlFrame(s.page).getByText('Aprendiz administrativo').waitFor();
    await s.checkAccessibility('aviso');
    await back(s.page);
    // Opening it marked it read.
    await card.getByText('NOVA', { exact: true }).waitFor({ state: 'detached' });

    await s.page.getByText('Marcar tudo como lido').click();
    // The button goes away once nothing is unread. The counts below do not wait, so they depend on
    // this line having settled the screen first.
    await s.page.getByText('Marcar tudo como lido').waitFor({ state: 'detached' });
    expect(await s.page.getByText('NOVA', { exact: true }).count()).toBe(0);
    expect(await s.page.getByTestId('bell-active').count()).toBe(0);
    // Checked last, so that script errors from any earlier step of the test are included.
    expect(s.pageErrors).toEqual([]);
  });

  it('policies and advertences: the lists and one of each', async () => {
    await signIn(s);
    await openMenuEntry(s, 'Políticas corporativas');
    // A link policy leaves the app for the system browser: a new window here.
    const policyWindow = s.context.waitForEvent('page');
    await s.page.getByText('Política de privacidade e proteção de dados', { exact: true }).click();
    // The wait for the window was started before the press and is only awaited here; started
    // afterwards, it could miss a window that had already opened.
    expect((await policyWindow).url()).toContain('/docs/politica-de-privacidade.html');
    await s.checkAccessibility('políticas');
    await s.page.getByText('Código de conduta', { exact: true }).click();
    await htmlFrame(s.page).getByText('Ana Souza, como Aprendiz administrativo').waitFor();
    await s.checkAccessibility('política');
    // Two steps back: from the opened policy to the list, then from the list to the menu, where
    // the next entry can be pressed.
    await back(s.page);
    await back(s.page);

    await openMenuEntry(s, 'Advertências');
    await s.page.getByText('Motivo: Não informado').waitFor();
    await s.checkAccessibility('advertências');
    await s.page.getByText('Advertência recebida - 17/02/2026').click();
    // The list says "Advertência recebida - 17/02/2026", which does not contain this shorter
    // title, so finding it proves that the detail opened.
    await s.page.getByText('Advertência - 17/02/2026').waitFor();
    await s.page.getByText('Três atrasos seguidos na entrada sem comunicação prévia.', { exact: true }).waitFor();
    await s.checkAccessibility('advertência');
    const termWindow = s.context.waitForEvent('page');
    await s.page.getByText('Visualizar termo', { exact: true }).click();
    expect((await termWindow).url()).toContain('/docs/termo-advertencia-7001.html');
    expect(s.pageErrors).toEqual([]);
  });

  it('the ombudsman and the practice report are sent', async () => {
    await signIn(s);
    await openMenuEntry(s, 'Ouvidoria');
    // Sent empty on purpose: the form must name the required title, and its error state gets an
    // accessibility check of its own.
    await s.page.getByText('Enviar', { exact: true }).click();
    await s.page.getByText('Título (obrigatório)').waitFor();
    await s.checkAccessibility('ouvidoria com erros');
    await s.page.getByTestId('ombudsman-title').fill('Sugestão de horário');
    await s.page.getByText(/^Assunto/).click();
    await s.checkAccessibility('ouvidoria: assuntos');
    await s.page.getByText('Denúncia', { exact: true }).click();
    await s.page.getByTestId('ombudsman-message').fill('Uma mensagem com mais de dez letras.');
    // The label ticks the box, as its box does.
    await s.page.getByText('Enviar mensagem de forma anônima', { exact: true }).click();
    await s.page.getByText('Enviar', { exact: true }).click();
    await s.page.getByText('Mensagem enviada com sucesso!').waitFor();
    await s.checkAccessibility('ouvidoria: enviada');
    // toMatchObject requires arrays of equal length, so this also shows that the empty attempt
    // stored nothing. The null userId shows that ticking the anonymous box kept the student out of
    // the record.
    expect(contact(s).ombudsman).toMatchObject([{ category: 'Denúncia', isAnonymous: true, userId: null }]);
    // The success dialog is closed first; the arrow pressed next belongs to the screen beneath it.
    await s.page.getByLabel('Fechar').click();
    await back(s.page);

    await openMenuEntry(s, 'Relatório de atividades práticas');
    const report = 'Organizei os arquivos do setor e atendi clientes no balcão durante a semana.';
    await s.page.getByTestId('report-content').fill(report);
    await s.checkAccessibility('relatório');
    await s.page.getByText('Enviar', { exact: true }).click();
    await s.page.getByText('Relatório enviado com sucesso!').waitFor();
    await s.checkAccessibility('relatório enviado');
    expect(contact(s).reports).toMatchObject([{ content: report }]);
    expect(s.pageErrors).toEqual([]);
  });

  it('the chat: a message sent, then removed', async () => {
    await signIn(s);
    await openMenuEntry(s, 'Fale com o Instituto');
    await s.page.getByText('Por nada. Bons estudos!').first().waitFor();
    await s.checkAccessibility('fale com o instituto');
    const input = s.page.getByTestId('chat-input');
    await input.fill('Posso trocar o dia da prática?');
    await input.press('Enter');
    const sent = s.page.getByText('Posso trocar o dia da prática?', { exact: true });
    await sent.waitFor();
    // The field empties when the send has gone through, while a failed one keeps the draft, so the
    // swipe starts only after the message is settled.
    await s.page.waitForFunction(
      () => !(document.querySelector('[data-testid="chat-input"]') as HTMLInputElement)?.value,
    );

    // Swiped left with the mouse, as a finger would.
    const box = (await sent.boundingBox())!;
    // The drag starts 4 pixels inside the right edge of the text, at half its height, leaving room
    // to pull to the left.
    await s.page.mouse.move(box.x + box.width - 4, box.y + box.height / 2);
    await s.page.mouse.down();
    // Twelve moves of 10 pixels, up to 120, give the gesture a run of move events to follow; one
    // jump to the end would not look like a drag.
    for (let dx = 10; dx <= 120; dx += 10) await s.page.mouse.move(box.x + box.width - 4 - dx, box.y + box.height / 2);
    await s.page.mouse.up();
    // The newest message comes first in the list.
    await s.page.getByLabel('Apagar mensagem').first().click();
    await s.page.getByText('Deseja apagar a mensagem?').waitFor();
    await s.checkAccessibility('apagar mensagem');
    // Exact, because a loose match for "Apagar" would also find the question "Deseja apagar a
    // mensagem?".
    await s.page.getByText('Apagar', { exact: true }).click();
    await s.page.getByText('Mensagem removida com sucesso!').waitFor();
    await sent.waitFor({ state: 'detached' });
    expect(s.pageErrors).toEqual([]);
  });

  it('the calendar shows the month with its events and moves on', async () => {
    await signIn(s);
    await openMenuEntry(s, 'Calendário');
    const now = new Date();
    const title = await s.page.getByTestId('calendar-title').textContent();
    // The expected title is built from today's date: the Brazilian format starts the month in
    // lower case, as in "julho de 2026", and the replace raises the first letter to give "Julho de
    // 2026".
    expect(title).toBe(
      new Date(now.getFullYear(), now.getMonth(), 1)
        .toLocaleDateString('pt-BR', { month: 'long', year: 'numeric' })
        .replace(/^./, (c) => c.toUpperCase()),
    );
    // Weekdays carry classes in the demo calendar; find the first Monday of the month.
    const monday = new Date(now.getFullYear(), now.getMonth(), 1);
    // Takes at most six steps, so it cannot leave the month. When the 1st is a Wednesday, as in
    // July 2026, five steps lead to the 6th.
    while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The ids carry the date as day/month/year with two-digit parts, and getMonth counts from 0,
    // hence the + 1: 6 July 2026 is "day-06/07/2026".
    const cell = s.page.getByTestId(
      `day-${pad(monday.getDate())}/${pad(monday.getMonth() + 1)}/${monday.getFullYear()}`,
    );
    // The cell can be there before its events are, so its colour is waited for. The handle passes
    // that very DOM node into the browser function, which cannot use a Playwright locator.
    await s.page.waitForFunction(
      (el) => el && getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
      await cell.elementHandle(),
    );
    // A class day, or a holiday or optional day that falls on that Monday.
    expect(await cell.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(
      /^rgb\((109, 190, 44|134, 77, 255|240, 143, 53)\)$/,
    );
    await s.checkAccessibility('calendário');
    await s.page.getByLabel('Próximo mês').click();
    // The old title is passed in as an argument because the function runs in the browser and
    // cannot see the test's variables. Any change of title counts as having moved on.
    await s.page.waitForFunction(
      (t) => document.querySelector('[data-testid="calendar-title"]')?.textContent !== t,
      title,
    );
    expect(s.pageErrors).toEqual([]);
  });

  it('every menu entry of the demo tenant opens its screen', async () => {
    await signIn(s);
    // Pairs of menu label and screen title; they differ only for "Termos de uso", whose screen is
    // headed "Termos e condições".
    const entries: [string, string][] = [
      ['Videocasts', 'Videocasts'],
      ['Calendário', 'Calendário'],
      ['Advertências', 'Advertências'],
      ['Políticas corporativas', 'Políticas corporativas'],
      ['Relatório de atividades práticas', 'Relatório de atividades práticas'],
      ['Fale com o Instituto', 'Fale com o Instituto'],
      ['Ouvidoria', 'Ouvidoria'],
      ['Termos de uso', 'Termos e condições'],
    ];
    for (const [label, title] of entries) {
      await openMenuEntry(s, label);
      // The menu has no back arrow: one shows only on the screen the entry opened.
      await s.page.getByLabel('Voltar').last().waitFor();
      await s.page.getByText(title, { exact: true }).last().waitFor();
      await s.checkAccessibility(label);
      await back(s.page);
      if (label === 'Videocasts') {
        // Back on Home, which asks again for the mirror's signature.
        await closeHomePrompts(s);
        await s.page.getByTestId('tab-MAIN_PROFILE').click();
      }
      // The logout entry shows that the menu is back, which the next round needs before it presses
      // another label.
      await s.page.getByTestId('menu-logout').waitFor();
    }
    await openMenuEntry(s, 'Registro de pontos');
    await s.page.getByLabel('Voltar').last().waitFor();
    // Waits for the second match, since a single one could be just the menu's own label; that is
    // why this entry is not part of the loop above.
    await s.page.getByText('Registro de pontos', { exact: true }).nth(1).waitFor();
    expect(s.pageErrors).toEqual([]);
  });
  it('notices: a failed first page and a failed further page say so and load on the next press; a refused "marcar tudo" keeps the marks', async () => {
    await signIn(s);
    // Limited to one request, so the first load receives a page of HTML with status 200 and the
    // retry gets the real list.
    putFault(s.server, 'GET', '/api/warnings', 'html200', { times: 1 });
    await s.page.getByTestId('tab-MAIN_WARNINGS').click();
    await s.page.getByTestId('load-failure').waitFor();
    await s.checkAccessibility('avisos com falha');
    // A failed load must not pass for an empty list. The count is taken at once, which is sound
    // because the failure message is already showing.
    expect(await s.page.getByText('Nenhum conteúdo disponível').count()).toBe(0);
    await s.page.getByText('Tentar novamente', { exact: true }).click();
    await s.page.getByTestId('warning-card-299').waitFor();

    putFault(s.server, 'GET', '/api/warnings', 'status503', { times: 1 });
    const more = s.page.getByText('Carregar mais', { exact: true });
    // Listening starts before the press so that a quick answer is not missed. Pages count from 0,
    // so page=1 is the second one.
    const failed = s.page.waitForResponse((r) => r.url().includes('/api/warnings?page=1'));
    await more.click();
    expect((await failed).status()).toBe(503);
    // The page did not load, so it is offered again and the next press brings it.
    await more.waitFor();
    await more.click();
    await s.page.getByTestId('warning-card-274').waitFor();
    // After the second page nothing more is left to load, so the button must disappear.
    await more.waitFor({ state: 'detached' });

    // Set without a limit, so it goes on refusing until control.reset() below.
    putFault(s.server, 'POST', '/api/warnings', 'status500');
    await s.page.getByText('Marcar tudo como lido').click();
    await s.page.getByText('Erro interno do servidor.').waitFor();
    // Everything stays as it was after the refusal: the notice keeps its mark and the tab its
    // active bell. The press after the reset then clears them.
    await s.page.getByTestId('warning-card-299').getByText('NOVA', { exact: true }).waitFor();
    expect(await s.page.getByTestId('tab-MAIN_WARNINGS').getByTestId('bell-active').count()).toBeGreaterThan(0);
    s.server.control.reset();
    await s.page.getByText('Marcar tudo como lido').click();
    await s.page.getByText('Marcar tudo como lido').waitFor({ state: 'detached' });
    expect(await s.page.getByText('NOVA', { exact: true }).count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });

  it('the chat: failures say so, a send during the newest page load goes out, and it reads upright in order', async () => {
    await signIn(s);
    // Neither fault has a limit, so both the loading and the sending keep failing until the reset.
    putFault(s.server, 'GET', '/api/chat-instructor', 'status503');
    putFault(s.server, 'POST', '/api/chat-instructor', 'html200');
    await openMenuEntry(s, 'Fale com o Instituto');
    await s.page.getByTestId('load-failure').waitFor();
    const input = s.page.getByTestId('chat-input');
    await input.fill('Alguém pode me ajudar?');
    await input.press('Enter');
    await s.page.getByText('Ocorreu um erro inesperado', { exact: true }).waitFor();
    // An HTML page with status 200 counts as a failed send, and the draft must survive it; the
    // later Enter sends this same text without typing it again.
    expect(await input.inputValue()).toBe('Alguém pode me ajudar?');

    // Healed, but the newest page is slow: a send meanwhile is not dropped.
    s.server.control.reset();
    // Only GET is slowed, by 2.5 seconds, so the message sent meanwhile can be answered before the
    // page arrives.
    s.server.control.delay('/api/chat-instructor', 2500, 'GET');
    await s.page.getByText('Tentar novamente', { exact: true }).click();
    await s.page.getByTestId('chat-loading').waitFor();
    await input.press('Enter');
    const sent = s.page.getByText('Alguém pode me ajudar?', { exact: true });
    await sent.waitFor();
    // Sent while the newest page was still on its way.
    const reply = s.page.getByTestId('message-101040');
    // Read at once, without waiting: the sent message already shows while the reply that comes
    // with the newest page does not.
    expect(await reply.count()).toBe(0);
    await reply.waitFor();
    // Once the page has arrived, the message must still be there exactly once, neither wiped out
    // by the loaded list nor shown a second time.
    expect(await sent.count()).toBe(1);
    expect(await input.inputValue()).toBe('');

    /** Net flip of an element and its ancestors: both positive when it is drawn upright. */
    const texts: Record<number, string> = {
      101041: 'Alguém pode me ajudar?',
      101040: 'Já corrigimos o arquivo, tente novamente, por favor.',
      101039: 'Não consegui abrir o material da aula 3.',
    };
    // Looks for the text inside the bubble of the given id, so a message drawn under the wrong id
    // is not found.
    const bubbleText = (id: number) => s.page.getByTestId(`message-${id}`).getByText(texts[id], { exact: true });
    const flip = (id: number) =>
      bubbleText(id).evaluate((el) => {
        // Multiplies the transforms from the text up through its ancestors and keeps the signs of
        // the horizontal and vertical scale. A list flipped by scaleY(-1) with its rows flipped
        // back gives -1 × -1, so [1, 1]; rows left unturned would give [1, -1].
        let m = new DOMMatrix();
        for (let n: Element | null = el; n; n = n.parentElement) {
          const t = getComputedStyle(n).transform;
          if (t && t !== 'none') m = new DOMMatrix(t).multiply(m);
        }
        return [Math.sign(m.a), Math.sign(m.d)];
      });
    // The bubbles' texts: 101041 the one sent, 101040 the institute's reply before it, 101039 own, older.
    const box = async (id: number) => (await bubbleText(id).boundingBox())!;
    // The boxes are measured in window coordinates after the page has loaded, so their positions
    // can be compared with each other; y grows downwards.
    const newest = await box(101041);
    const answer = await box(101040);
    const older = await box(101039);
    for (const id of [101041, 101040, 101039]) expect(await flip(id)).toEqual([1, 1]);
    // Oldest above, newest at the bottom next to the input; own messages on the right.
    expect(older.y).toBeLessThan(answer.y);
    expect(answer.y).toBeLessThan(newest.y);
    const inputBox = (await input.boundingBox())!;
    // The gap runs from the lower edge of the newest text to the top of the input: with a text at
    // y 500, 20 high, and the input at 600 it is 80, which passes.
    expect(inputBox.y - (newest.y + newest.height)).toBeLessThan(120);
    // The message just sent must reach further right than the reply, by its right edge; the older
    // own one is compared by its left edge.
    expect(newest.x + newest.width).toBeGreaterThan(answer.x + answer.width);
    expect(older.x).toBeGreaterThan(answer.x);
    // The own avatar stands above its bubble.
    const avatar = (await s.page.getByTestId('message-101041').getByTestId('own-avatar').boundingBox())!;
    expect(avatar.y).toBeLessThan(newest.y);
    expect(s.pageErrors).toEqual([]);
  });
  it('policies, advertences and the calendar answered with an HTML page say so, and the retry loads them', async () => {
    await signIn(s);
    // Each row names the menu entry, the request to spoil and a text that only the loaded list
    // shows.
    for (const [entry, path, shown] of [
      ['Políticas corporativas', '/api/policies', 'Código de conduta'],
      ['Advertências', '/api/external/qmt-api/advertences', 'Advertência recebida - 17/02/2026'],
    ] as const) {
      // Placed before the screen opens, because opening it sends the request; the single use is
      // spent there and the retry is answered normally.
      putFault(s.server, 'GET', path, 'html200', { times: 1 });
      await openMenuEntry(s, entry);
      await s.page.getByTestId('load-failure').waitFor();
      expect(await s.page.getByText('Nenhum conteúdo disponível').count()).toBe(0);
      await s.page.getByText('Tentar novamente', { exact: true }).click();
      await s.page.getByText(shown, { exact: true }).waitFor();
      // Returns to the menu, from which the next round opens its entry.
      await back(s.page);
    }
    // Handled apart from the loop because the calendar reports a failure in a line of its own that
    // contains the retry words, found here by a pattern and not by an exact label.
    putFault(s.server, 'GET', '/api/external/qmt-api/calendar', 'html200', { times: 1 });
    await openMenuEntry(s, 'Calendário');
    const retry = s.page.getByText(/Tentar novamente/);
    await retry.click();
    // The colours below are read once without waiting, so the failure line has to be gone first.
    await retry.waitFor({ state: 'detached' });
    // Counts the day cells that have one of the three event colours the month test also accepts;
    // the grid alone, without events, would give 0.
    const coloured = await s.page
      .locator('[data-testid^="day-"]')
      .evaluateAll(
        (cells) =>
          cells.filter((c) =>
            /^rgb\((109, 190, 44|134, 77, 255|240, 143, 53)\)$/.test(getComputedStyle(c).backgroundColor),
          ).length,
      );
    expect(coloured).toBeGreaterThan(0);
    expect(s.pageErrors).toEqual([]);
  });
});
