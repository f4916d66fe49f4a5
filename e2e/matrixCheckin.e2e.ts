/*
 * Drives the time-sheet screen in a real browser through a table of roads, each pairing one
 * request with the steps that trigger it and the checks on what the student then sees. The small
 * helpers build on one another: opening the screen comes first, then a tab, a justification or a
 * photo on top of it. A road's `reach` stops just short of the press under test where there is an
 * `act`; roads without one make their request on the way in. The finished table goes to
 * `describeRoad`, entry by entry.
 */
import { closeMatrixBrowser, describeRoad, enterApp, openMenuEntry, visibleText, type Case, type Road } from './matrix';

const INSTITUTE = '/qmt/api-telvira/service/justificativa';
/**
 * Counts visible cards only, so one that is in the page but hidden can neither satisfy a wait nor
 * raise a count.
 */
const cards = (c: Case) => c.page.getByTestId('checkin-card').filter({ visible: true });

/**
 * Waits for the button and not for any card, so it can still finish when the list itself fails to
 * load.
 */
const openCheckins = async (c: Case) => {
  await enterApp(c);
  await openMenuEntry(c, 'Registro de pontos');
  await visibleText(c.page, 'Registrar ponto').waitFor();
};
const photoTab = (c: Case) => c.page.getByRole('tab', { name: 'Fotográfico' }).click();

/** The list opens on today's absence, which may be justified. */
const openJustification = async (c: Case) => {
  await openCheckins(c);
  await cards(c).first().waitFor();
};
const justifyFirst = (c: Case) => visibleText(c.page, 'Justificar').first().click();

const takePhoto = async (c: Case) => {
  await openCheckins(c);
  await visibleText(c.page, 'Registrar ponto').click();
  await c.page.getByText('Ok, entendi.').click();
  await c.page.getByText('Tirar foto', { exact: true }).click();
  // The camera button must exist and not be disabled before the press. A missing button keeps the
  // wait going; `aria-disabled` set to "false" or left out ends it.
  await c.page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Capturar"]')?.getAttribute('aria-disabled') === 'false' ||
      (!!document.querySelector('[aria-label="Capturar"]') &&
        document.querySelector('[aria-label="Capturar"]')?.getAttribute('aria-disabled') !== 'true'),
  );
  await c.page.getByRole('button', { name: 'Capturar' }).click();
  await c.page.getByRole('button', { name: 'Usar foto' }).click();
  await c.page.getByTestId('checkin-photo').waitFor();
};

const roads: Road[] = [
  {
    name: 'ponto: espelho',
    endpoint: { method: 'GET', path: '/api/checkin/mirror' },
    kind: 'read',
    reach: openCheckins,
    healthy: (c) => cards(c).first().waitFor(),
  },
  {
    name: 'ponto: aba fotográfico',
    endpoint: { method: 'GET', path: '/api/checkin' },
    kind: 'read',
    // The tabs load together when the screen opens.
    reach: async (c) => {
      await openCheckins(c);
      await photoTab(c);
    },
    healthy: async (c) => {
      await visibleText(c.page, 'Carregar mais').waitFor();
      await cards(c).first().waitFor();
    },
  },
  {
    name: 'ponto: fotográfico, Carregar mais',
    endpoint: { method: 'GET', path: '/api/checkin' },
    kind: 'page',
    // Waiting for the button here means the first page has landed, so the press in `act` asks for
    // the following one.
    reach: async (c) => {
      await openCheckins(c);
      await photoTab(c);
      await visibleText(c.page, 'Carregar mais').waitFor();
    },
    act: (c) => visibleText(c.page, 'Carregar mais').click(),
    kept: async (c) => {
      // `count()` reads at once without waiting: 25 cards pass, 24 throw, so a failed further page
      // may not cost the rows already drawn.
      if ((await cards(c).count()) < 25) throw new Error('as linhas já mostradas sumiram');
      await visibleText(c.page, 'Carregar mais').waitFor();
    },
    // 30 photo days: the second page is the last.
    healthy: (c) => visibleText(c.page, 'Carregar mais').waitFor({ state: 'detached' }),
  },
  {
    name: 'ponto: registro com foto',
    endpoint: { method: 'POST', path: '/api/checkin' },
    kind: 'write',
    reach: takePhoto,
    act: (c) => c.page.getByText('Enviar', { exact: true }).click(),
    success: /Registro de ponto realizado com sucesso!/,
    kept: (c) => c.page.getByTestId('checkin-photo').waitFor(),
    skip: { slow: 'um envio de arquivo não tem limite de tempo: a resposta lenta chega e vale' },
    healthy: (c) => c.page.getByText('Registro de ponto realizado com sucesso!').waitFor(),
  },
  {
    name: 'justificativa: motivos',
    endpoint: { method: 'GET', path: `${INSTITUTE}/list` },
    kind: 'read',
    reach: openJustification,
    act: justifyFirst,
    retry: (c) => visibleText(c.page, 'Tentar novamente').first().click(),
    // Opens the select and looks for one known reason, which proves the list arrived and not
    // merely that the form was drawn.
    healthy: async (c) => {
      await c.page.getByText('Motivo da Ausência').click();
      await c.page.getByText('Atestado médico', { exact: true }).waitFor();
    },
  },
  {
    name: 'justificativa: salvar',
    endpoint: { method: 'POST', path: `${INSTITUTE}/salvar` },
    kind: 'write',
    // Choosing a reason needs the reasons read to have succeeded; only the save is left for `act`.
    reach: async (c) => {
      await openJustification(c);
      await justifyFirst(c);
      await c.page.getByText('Motivo da Ausência').click();
      await c.page.getByText('Compromisso escolar', { exact: true }).click();
    },
    act: (c) => c.page.getByText('Salvar', { exact: true }).click(),
    success: /Justificativa enviada com sucesso!/,
    okWithoutBody: 'um 2xx do serviço do instituto é a justificativa salva, diga o corpo o que disser',
    // The chosen reason is drawn as the select field's value.
    kept: (c) =>
      c.page
        .waitForFunction(() =>
          [...document.querySelectorAll('input')].some((i) => i.value === 'Compromisso escolar' && i.offsetParent),
        )
        .then(() => undefined),
    skip: { slow: 'um envio de arquivo não tem limite de tempo: a resposta lenta chega e vale' },
    healthy: (c) => c.page.getByText('Justificativa enviada com sucesso!').waitFor(),
  },
];

afterAll(closeMatrixBrowser);
roads.forEach(describeRoad);
