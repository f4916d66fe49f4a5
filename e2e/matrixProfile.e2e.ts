/*
 * Drives notices, institute services and account screens in a browser, one table entry per screen
 * and API request under test. Small helpers open a tab or a menu entry and find notices, unread
 * marks or framed content; the entries combine them into callbacks that reach a screen, act on it
 * and wait for proof. Writing entries type their text on the way in, and some compare it again in
 * kept, so the constants tie the two ends together. The finished table goes to describeRoad.
 */
import {
  closeMatrixBrowser,
  describeRoad,
  enterApp,
  openMenuEntry,
  openTab,
  visibleText,
  type Case,
  type Road,
} from './matrix';

const openNotices = async (c: Case) => {
  await enterApp(c);
  await openTab(c, 'MAIN_WARNINGS');
};
/**
 * The locator is resolved anew on each use, so a count taken later reflects the list at that
 * moment; the filter leaves out cards that are in the page but hidden.
 */
const noticeCards = (c: Case) => c.page.locator('[data-testid^="warning-card-"]').filter({ visible: true });
/**
 * Returns a callback instead of running one: menu('Calendário') can stand directly as a reach,
 * while longer reaches call the result at once, as in menu('Ouvidoria')(c).
 */
const menu = (label: string) => async (c: Case) => {
  await enterApp(c);
  await openMenuEntry(c, label);
};
/**
 * Text inside an iframe is not found by a search on the page itself, so framed content is looked
 * up through this; last() takes the final iframe in document order.
 */
const htmlFrame = (c: Case) => c.page.frameLocator('iframe').last();

/**
 * Filled in by reach and compared by kept, so both must go on using the same constant.
 */
const OMBUDSMAN_TITLE = 'Sugestão de horário';
const REPORT = 'Organizei os arquivos do setor e atendi clientes no balcão durante a semana.';
const CHAT = 'Posso trocar o dia da prática?';

/**
 * Without exact, getByText ignores case and accepts substrings, so the title "Nova trilha para o
 * seu cargo" would count as an unread mark.
 */
const unread = (c: Case) => c.page.getByText('NOVA', { exact: true }).filter({ visible: true });

const roads: Road[] = [
  {
    name: 'avisos',
    endpoint: { method: 'GET', path: '/api/warnings' },
    kind: 'read',
    reach: openNotices,
    healthy: (c) => c.page.getByTestId('warning-card-299').waitFor(),
  },
  {
    name: 'avisos: Carregar mais',
    endpoint: { method: 'GET', path: '/api/warnings' },
    kind: 'page',
    reach: async (c) => {
      await openNotices(c);
      await visibleText(c.page, 'Carregar mais').waitFor();
    },
    act: (c) => visibleText(c.page, 'Carregar mais').click(),
    // At least the 25 rows already listed must remain, and the button must still be offered so
    // that the page can be asked for again.
    kept: async (c) => {
      if ((await noticeCards(c).count()) < 25) throw new Error('as linhas já mostradas sumiram');
      await visibleText(c.page, 'Carregar mais').waitFor();
    },
    // With ids counting down from 299, the first 25 rows end at 275, which makes 274 the first row
    // that only the further page can bring.
    healthy: (c) => c.page.getByTestId('warning-card-274').waitFor(),
  },
  {
    name: 'detalhe de um aviso',
    endpoint: { method: 'GET', path: '/api/warnings' },
    kind: 'read',
    reach: async (c) => {
      await openNotices(c);
      await c.page.getByTestId('warning-card-299').waitFor();
    },
    act: (c) => c.page.getByText('Nova trilha para o seu cargo').click(),
    retry: (c) => c.page.getByText('Tentar novamente', { exact: true }).filter({ visible: true }).first().click(),
    // The expected text is in the notice's framed body, so an opened screen with an empty frame
    // does not pass.
    healthy: (c) => htmlFrame(c).getByText('Aprendiz administrativo').waitFor(),
  },
  {
    name: 'avisos com campos estragados: abrir o primeiro',
    endpoint: { method: 'GET', path: '/api/warnings' },
    kind: 'read',
    // A notice whose id came null or as text must open or say why, never load forever.
    skip: {
      status500: 'só os dados estragados',
      status502: 'só os dados estragados',
      status503: 'só os dados estragados',
      html200: 'só os dados estragados',
      empty: 'só os dados estragados',
      null: 'só os dados estragados',
      slow: 'só os dados estragados',
      drop: 'só os dados estragados',
      wrongTypes: 'um objeto no lugar da lista não tem aviso para abrir',
    },
    reach: async (c) => {
      await openNotices(c);
      // Taken by position and not by id, because the ids are among the data that may arrive
      // damaged; the prefix selector matches whatever follows it.
      await noticeCards(c).first().click();
    },
    healthy: (c) =>
      htmlFrame(c)
        .getByText(/Ana Souza/)
        .first()
        .waitFor(),
  },
  {
    name: 'avisos: Marcar tudo como lido',
    endpoint: { method: 'POST', path: '/api/warnings' },
    kind: 'write',
    reach: async (c) => {
      await openNotices(c);
      // An unread mark has to be there beforehand, otherwise its later disappearance would prove
      // nothing.
      await unread(c).first().waitFor();
    },
    act: (c) => c.page.getByText('Marcar tudo como lido').click(),
    okWithoutBody: 'o app não lê o corpo da resposta: um 2xx é o aviso de que tudo foi lido',
    // The mirror of healthy: a refused request must leave at least one mark in place.
    kept: (c) => unread(c).first().waitFor(),
    // first() is resolved again while waiting, so this ends only when no visible mark is left, not
    // when the first one goes.
    healthy: (c) => unread(c).first().waitFor({ state: 'detached' }),
  },
  {
    name: 'políticas',
    endpoint: { method: 'GET', path: '/api/policies' },
    kind: 'read',
    reach: menu('Políticas corporativas'),
    healthy: (c) => c.page.getByText('Código de conduta', { exact: true }).waitFor(),
  },
  {
    name: 'advertências',
    endpoint: { method: 'GET', path: '/api/external/qmt-api/advertences' },
    kind: 'read',
    reach: menu('Advertências'),
    healthy: (c) => c.page.getByText('Advertência recebida - 17/02/2026').waitFor(),
  },
  {
    name: 'calendário',
    endpoint: { method: 'GET', path: '/api/external/qmt-api/calendar' },
    kind: 'read',
    reach: menu('Calendário'),
    // The month's failure line ends in its own "Tentar novamente".
    retry: (c) => c.page.getByText(/Tentar novamente$/).click(),
    // Day cells alone are not accepted as proof: one of them must have a background other than
    // rgba(0, 0, 0, 0), which is how the browser reports a transparent one. The closing then()
    // drops the handle that waitForFunction gives back.
    healthy: (c) =>
      c.page
        .waitForFunction(() =>
          [...document.querySelectorAll('[data-testid^="day-"]')].some(
            (el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
          ),
        )
        .then(() => undefined),
  },
  {
    name: 'chat com o instituto',
    endpoint: { method: 'GET', path: '/api/chat-instructor' },
    kind: 'read',
    reach: menu('Fale com o Instituto'),
    healthy: (c) => c.page.getByText('Por nada. Bons estudos!').first().waitFor(),
  },
  {
    name: 'chat com o instituto: enviar',
    endpoint: { method: 'POST', path: '/api/chat-instructor' },
    kind: 'write',
    reach: async (c) => {
      await menu('Fale com o Instituto')(c);
      // The earlier conversation must be on screen before the draft is typed, so the send is tried
      // on a chat that has loaded.
      await c.page.getByText('Por nada. Bons estudos!').first().waitFor();
      await c.page.getByTestId('chat-input').fill(CHAT);
    },
    act: (c) => c.page.getByTestId('chat-input').press('Enter'),
    kept: async (c) => {
      // Compares the whole draft, so a text that was cut short fails just like one that was
      // cleared.
      if ((await c.page.getByTestId('chat-input').inputValue()) !== CHAT) throw new Error('o texto digitado se perdeu');
    },
    healthy: (c) => c.page.getByText(CHAT, { exact: true }).waitFor(),
  },
  {
    name: 'ouvidoria',
    endpoint: { method: 'POST', path: '/api/ombudsman' },
    kind: 'write',
    reach: async (c) => {
      await menu('Ouvidoria')(c);
      // Pressed while the form is still empty, before the fields are filled; act presses the same
      // button again once the title, subject and message are in place.
      await c.page.getByText('Enviar', { exact: true }).click();
      await c.page.getByTestId('ombudsman-title').fill(OMBUDSMAN_TITLE);
      // Anchored at the start only, so the label is found whatever text follows the word.
      await c.page.getByText(/^Assunto/).click();
      await c.page.getByText('Denúncia', { exact: true }).click();
      await c.page.getByTestId('ombudsman-message').fill('Uma mensagem com mais de dez letras.');
    },
    act: (c) => c.page.getByText('Enviar', { exact: true }).click(),
    success: /Mensagem enviada com sucesso!/,
    okWithoutBody: 'o corpo da resposta da ouvidoria não é lido: um 2xx é o envio aceito',
    kept: async (c) => {
      if ((await c.page.getByTestId('ombudsman-title').inputValue()) !== OMBUDSMAN_TITLE)
        throw new Error('o título digitado se perdeu');
    },
    healthy: (c) => c.page.getByText('Mensagem enviada com sucesso!').waitFor(),
  },
  {
    name: 'relatório de atividades práticas',
    endpoint: { method: 'POST', path: '/api/activity-report' },
    kind: 'write',
    reach: async (c) => {
      await menu('Relatório de atividades práticas')(c);
      await c.page.getByTestId('report-content').fill(REPORT);
    },
    act: (c) => c.page.getByText('Enviar', { exact: true }).click(),
    success: /Relatório enviado com sucesso!/,
    okWithoutBody: 'o corpo da resposta do relatório não é lido: um 2xx é o envio aceito',
    kept: async (c) => {
      // The report is long to retype, so after a failure the field must still hold all of it.
      if ((await c.page.getByTestId('report-content').inputValue()) !== REPORT)
        throw new Error('o relatório se perdeu');
    },
    healthy: (c) => c.page.getByText('Relatório enviado com sucesso!').waitFor(),
  },
  {
    name: 'minha conta: salvar e-mail',
    endpoint: { method: 'PUT', path: '/api/user' },
    kind: 'write',
    reach: async (c) => {
      await menu('Meus dados')(c);
      // The current address has to be shown before editing starts, so the new one is typed over an
      // account that has loaded.
      await c.page.getByTestId('account-value-email').getByText('ana.souza@example.com').waitFor();
      await c.page.getByLabel('Editar E-mail').click();
      await c.page.getByTestId('update-user-email').fill('ana.nova@example.com');
    },
    act: (c) => c.page.getByText('Confirmar', { exact: true }).click(),
    success: /Dados atualizados com sucesso!/,
    kept: async (c) => {
      // inputValue waits for the field, so an edit form that closed on failure ends in a timeout
      // here, not in a pass.
      if ((await c.page.getByTestId('update-user-email').inputValue()) !== 'ana.nova@example.com')
        throw new Error('o e-mail digitado se perdeu');
    },
    // Looks in the displayed account value and not in the edit field, which holds the new address
    // before anything is saved.
    healthy: (c) => c.page.getByTestId('account-value-email').getByText('ana.nova@example.com').waitFor(),
  },
];

afterAll(closeMatrixBrowser);
roads.forEach(describeRoad);
