import type { Locator, Page } from 'playwright-core';

import { matches } from '../devserver/control';
import { authArea } from '../devserver/routes/auth';
import {
  closeCase,
  closeMatrixBrowser,
  enterApp,
  FAILURE_WORDS,
  openCase,
  openMenuEntry,
  openTab,
  reachVideocastRating,
  SETTLE_MS,
  settled,
  visibleText,
  type Case,
  type Endpoint,
} from './matrix';

/**
 * Writes that cross something: two quick presses (one request), an answer that lands after the student left
 * the screen (still told), and the connection lost at the press (the student told, what was typed kept, and
 * nothing sent later unseen: the same press sends it once back on-line).
 */
type Crossing = 'dois toques' | 'resposta depois de sair' | 'conexão perdida no toque';
const CROSSINGS: Crossing[] = ['dois toques', 'resposta depois de sair', 'conexão perdida no toque'];

interface WriteRoad {
  name: string;
  endpoint: Endpoint;
  /** Student to sign in; null starts signed out. */
  student?: number | null;
  reach: (c: Case) => Promise<void>;
  /** What the student presses to send (or, with `key`, the field whose key sends). */
  press: (c: Case) => Locator;
  key?: 'Enter';
  /** The write's success as the screen shows it. */
  done: (c: Case) => Promise<void>;
  /** For a student who left: how, and what tells the success on the screen left for (or back on it). */
  leave?: (c: Case) => Promise<void>;
  toldAfterLeaving?: (c: Case) => Promise<void>;
  /** What brings the press back after a failed send, where the screen closes it (the rating dialog). */
  again?: (c: Case) => Promise<void>;
  /** What the student typed or chose is still there after a failed send. */
  kept?: (c: Case) => Promise<void>;
  /** The press target outlives the answer (a dialog fading out): presses in a row must send once. */
  fades?: boolean;
  /** Crossings that do not apply to this write, with why. */
  skip?: Partial<Record<Crossing, string>>;
}

/** How long a held answer takes: past the presses and the leaving, well within the request limit. */
const HELD_MS = 2500;

/** Answers of the endpoint that reached the app, counted from now. */
function answersOf(page: Page, { method, path }: Endpoint) {
  let n = 0;
  page.on('requestfinished', (r) => {
    if (r.method() === method && matches(path, new URL(r.url()).pathname)) n += 1;
  });
  return () => n;
}

/** Every text drawn since the page opened (the matrix records them), and the lines on screen now. */
const drawn = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { __texts: string[] }).__texts,
    ...document.body.innerText.split('\n').map((l) => l.trim()),
  ]);
async function waitDrawn(page: Page, text: RegExp, what: string) {
  const end = Date.now() + SETTLE_MS;
  while (Date.now() < end) {
    if ((await drawn(page)).some((t) => text.test(t))) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${what} não apareceu`);
}
const banner = (text: string) => (c: Case) => waitDrawn(c.page, new RegExp(text.replace(/[.?!]/g, '\\$&')), text);
const back = (c: Case) => c.page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
const typed = (testId: string, text: string) => async (c: Case) => {
  if ((await c.page.getByTestId(testId).inputValue()) !== text) throw new Error('o texto digitado se perdeu');
};
const expectCount = (count: () => number, expected: number, what: string) => {
  if (count() !== expected) throw new Error(`${what}: ${count()} envios, esperado ${expected}`);
};

const tap = (c: Case, road: WriteRoad) => (road.key ? road.press(c).press(road.key) : road.press(c).click());

async function crossingCase(road: WriteRoad, crossing: Crossing) {
  const c = await openCase({
    name: road.name,
    endpoint: road.endpoint,
    kind: 'write',
    student: road.student,
    healthy: road.done,
  });
  try {
    await road.reach(c);
    const { method, path } = road.endpoint;
    const answers = answersOf(c.page, road.endpoint);
    if (crossing === 'dois toques') {
      if (road.fades) {
        // The answer comes at once; the presses that follow land on the dialog as it fades out.
        const box = (await road.press(c).boundingBox())!;
        for (let i = 0; i < 5; i += 1) {
          await c.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          await c.page.waitForTimeout(80);
        }
      } else {
        c.server.control.delay(path, HELD_MS, method);
        // A quick double tap lands before any redraw; one more press lands while the send is on its way.
        if (road.key) await Promise.all([tap(c, road), tap(c, road)]);
        else await road.press(c).dblclick();
        await (road.key ? tap(c, road) : road.press(c).click({ timeout: 500 })).catch(() => undefined);
      }
      await road.done(c);
      await c.page.waitForTimeout(1000);
      expectCount(answers, 1, 'dois toques');
    } else if (crossing === 'resposta depois de sair') {
      c.server.control.delay(path, HELD_MS, method);
      await tap(c, road);
      await road.leave!(c);
      await road.toldAfterLeaving!(c);
      expectCount(answers, 1, 'depois de sair');
    } else {
      await c.context.setOffline(true);
      await tap(c, road);
      // The press's own send has ended (with the off-line banner up, the app says so through that banner).
      if (!(await settled(c.page))) throw new Error('o envio não terminou fora do ar');
      await waitDrawn(c.page, FAILURE_WORDS, 'o aviso de que não foi enviado');
      await road.kept?.(c);
      await c.context.setOffline(false);
      // Back on-line nothing goes out by itself; the same press sends it, once.
      await c.page.waitForTimeout(3000);
      expectCount(answers, 0, 'de volta on-line, antes de tocar de novo');
      await road.again?.(c);
      await tap(c, road);
      await road.done(c);
      expectCount(answers, 1, 'de volta on-line');
    }
    // The typesetter in a content frame that loses the line half-way through its own files throws from
    // them (its output code runs without the event module it could not fetch); the app's page is unharmed.
    const appErrors = c.pageErrors.filter((e) => !/\/ajax\/libs\/mathjax\//.test(e.stack ?? ''));
    if (appErrors.length) throw new Error(`erro na página: ${appErrors.map((e) => e.message).join('; ')}`);
  } finally {
    await closeCase(c);
  }
}

function describeWrite(road: WriteRoad) {
  describe(road.name, () => {
    for (const crossing of CROSSINGS) {
      const skip = road.skip?.[crossing];
      if (skip) it.skip(`${crossing} (não se aplica: ${skip})`, () => undefined);
      else it.concurrent(crossing, () => crossingCase(road, crossing), SETTLE_MS + 90000);
    }
  });
}

const menu = (label: string) => async (c: Case) => {
  await enterApp(c);
  await openMenuEntry(c, label);
};
const next = (page: Page) => page.getByTestId('navigator-next').click();
const NO_WAY_OUT = 'a tela de entrada não tem saída enquanto o pedido corre';

const OMBUDSMAN_TITLE = 'Sugestão de horário';
const REPORT = 'Organizei os arquivos do setor e atendi clientes no balcão durante a semana.';
const CHAT = 'Posso trocar o dia da prática?';
const EMAIL = 'ana.nova@example.com';
const unread = (c: Case) => c.page.getByText('NOVA', { exact: true }).filter({ visible: true });

const login = async (c: Case, cpf: string) => {
  await c.page.goto(c.server.url + '/');
  await c.page.getByTestId('login-cpf').waitFor({ timeout: 25000 });
  await c.page.getByTestId('login-cpf').fill(cpf.replace(/\D/g, ''));
  await c.page.getByTestId('login-password').fill('aluno123');
};
const mainTabs = (c: Case) => c.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 25000 });

/** Course 13's next class, its video rated and left, up to the exercises with an option chosen. */
const reachExercises = async (c: Case) => {
  await enterApp(c);
  await c.page.getByTestId('course-card-13').getByText('Acessar').click();
  await c.page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
  await c.page.getByTestId('video-player').waitFor();
  await next(c.page);
  await c.page.getByLabel('4 estrelas', { exact: true }).click();
  await c.page.getByTestId('feedback-send').click();
  await c.page.getByTestId('html-content').waitFor();
  await next(c.page);
  await c.page.getByTestId('exercise-counter').filter({ hasText: '0 de 3 respondidas' }).waitFor();
  await c.page.getByTestId('option-90111').click();
};
const answered = (c: Case) => c.page.getByText('RESPOSTA ERRADA').waitFor();

const INSTITUTE = '/qmt/api-telvira/service/justificativa';
const openCheckins = async (c: Case) => {
  await enterApp(c);
  await openMenuEntry(c, 'Registro de pontos');
  await visibleText(c.page, 'Registrar ponto').waitFor();
};
const takePhoto = async (c: Case) => {
  await openCheckins(c);
  await visibleText(c.page, 'Registrar ponto').click();
  await c.page.getByText('Ok, entendi.').click();
  await c.page.getByText('Tirar foto', { exact: true }).click();
  await c.page.getByRole('button', { name: 'Capturar' }).click();
  await c.page.getByRole('button', { name: 'Usar foto' }).click();
  await c.page.getByTestId('checkin-photo').waitFor();
};
/** On today's absence, which the list opens on, with a reason chosen. */
const reachJustification = async (c: Case) => {
  await openCheckins(c);
  await c.page.getByTestId('checkin-card').filter({ visible: true }).first().waitFor();
  await visibleText(c.page, 'Justificar').first().click();
  await c.page.getByText('Motivo da Ausência').click();
  await c.page.getByText('Compromisso escolar', { exact: true }).click();
};

/** A profile form: typed, sent with "Enviar", confirmed in its dialog, or by a banner once left. */
const formWrite = (
  name: string,
  path: string,
  success: string,
  field: string,
  value: string,
  reach: (c: Case) => Promise<void>,
): WriteRoad => ({
  name,
  endpoint: { method: 'POST', path },
  reach,
  press: (c) => c.page.getByTestId('form-send'),
  done: (c) => c.page.getByText(success).waitFor(),
  leave: back,
  toldAfterLeaving: banner(success),
  kept: typed(field, value),
});

const roads: WriteRoad[] = [
  {
    name: 'login',
    endpoint: { method: 'POST', path: '/api/auth/login' },
    student: null,
    reach: (c) => login(c, '529.982.247-25'),
    press: (c) => c.page.getByText('Acessar', { exact: true }),
    done: mainTabs,
    kept: typed('login-cpf', '529.982.247-25'),
    skip: { 'resposta depois de sair': NO_WAY_OUT },
  },
  {
    name: 'verificação em duas etapas',
    endpoint: { method: 'POST', path: '/api/auth/2fa' },
    student: null,
    reach: async (c) => {
      await login(c, '318.472.065-90');
      await c.page.getByText('Acessar', { exact: true }).click();
      await c.page.getByText('Verifique seu e-mail').waitFor();
      await c.page.getByTestId('otp-0').click();
      await c.page.keyboard.type(authArea(c.server.db).twoFactorCode, { delay: 20 });
    },
    press: (c) => c.page.getByText('VERIFICAR'),
    done: mainTabs,
    kept: async (c) => {
      if (!(await c.page.getByTestId('otp-5').inputValue())) throw new Error('o código digitado se perdeu');
    },
    skip: { 'resposta depois de sair': NO_WAY_OUT },
  },
  {
    name: 'exercícios: responder',
    endpoint: { method: 'POST', path: '/api/exercises/answer' },
    reach: reachExercises,
    press: (c) => c.page.getByTestId('answer-confirm').first(),
    done: answered,
    // Off the exercises and back: the list comes again and shows the answer the server recorded.
    leave: (c) => c.page.getByTestId('navigator-previous').click(),
    toldAfterLeaving: async (c) => {
      await c.page.getByTestId('html-content').waitFor();
      await c.page.waitForTimeout(HELD_MS);
      await next(c.page);
      await answered(c);
    },
    kept: async (c) => {
      if ((await c.page.getByTestId('option-90111').getAttribute('aria-selected')) === 'false')
        throw new Error('a opção escolhida se perdeu');
    },
  },
  {
    name: 'videocast: concluir',
    endpoint: { method: 'POST', path: '/api/videocasts/:id/finish' },
    reach: reachVideocastRating,
    press: (c) => c.page.getByTestId('feedback-send'),
    done: banner('Videocast finalizado com sucesso!'),
    fades: true,
    // Any send closes the dialog: the student rates again.
    again: async (c) => {
      await c.page.getByText('CONCLUIR VIDEOCAST').click();
      await c.page.getByLabel('5 estrelas', { exact: true }).click();
    },
    // The rating dialog holds the screen until a send ends: there is no leaving while it runs.
    skip: { 'resposta depois de sair': 'o diálogo da avaliação não tem saída enquanto o envio corre' },
  },
  {
    name: 'avisos: Marcar tudo como lido',
    endpoint: { method: 'POST', path: '/api/warnings' },
    reach: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_WARNINGS');
      await unread(c).first().waitFor();
    },
    press: (c) => c.page.getByText('Marcar tudo como lido'),
    done: (c) => unread(c).first().waitFor({ state: 'detached' }),
    leave: (c) => openTab(c, 'MAIN_PROFILE'),
    toldAfterLeaving: async (c) => {
      await c.page.waitForTimeout(HELD_MS);
      await openTab(c, 'MAIN_WARNINGS');
      await unread(c).first().waitFor({ state: 'detached' });
    },
    kept: (c) => unread(c).first().waitFor(),
  },
  {
    name: 'chat com o instituto: enviar',
    endpoint: { method: 'POST', path: '/api/chat-instructor' },
    reach: async (c) => {
      await menu('Fale com o Instituto')(c);
      await c.page.getByText('Por nada. Bons estudos!').first().waitFor();
      await c.page.getByTestId('chat-input').fill(CHAT);
    },
    press: (c) => c.page.getByTestId('chat-input'),
    key: 'Enter',
    done: (c) => c.page.getByText(CHAT, { exact: true }).waitFor(),
    leave: back,
    toldAfterLeaving: async (c) => {
      await c.page.waitForTimeout(HELD_MS);
      await c.page.getByText('Fale com o Instituto', { exact: true }).click();
      await c.page.getByText(CHAT, { exact: true }).waitFor();
      if ((await c.page.getByText(CHAT, { exact: true }).count()) !== 1)
        throw new Error('a mensagem aparece duas vezes');
    },
    kept: typed('chat-input', CHAT),
  },
  formWrite(
    'ouvidoria',
    '/api/ombudsman',
    'Mensagem enviada com sucesso!',
    'ombudsman-title',
    OMBUDSMAN_TITLE,
    async (c) => {
      await menu('Ouvidoria')(c);
      await c.page.getByTestId('ombudsman-title').fill(OMBUDSMAN_TITLE);
      await c.page.getByText(/^Assunto/).click();
      await c.page.getByText('Denúncia', { exact: true }).click();
      await c.page.getByTestId('ombudsman-message').fill('Uma mensagem com mais de dez letras.');
    },
  ),
  formWrite(
    'relatório de atividades práticas',
    '/api/activity-report',
    'Relatório enviado com sucesso!',
    'report-content',
    REPORT,
    async (c) => {
      await menu('Relatório de atividades práticas')(c);
      await c.page.getByTestId('report-content').fill(REPORT);
    },
  ),
  {
    name: 'ponto: registro com foto',
    endpoint: { method: 'POST', path: '/api/checkin' },
    reach: takePhoto,
    press: (c) => c.page.getByTestId('checkin-send'),
    done: banner('Registro de ponto realizado com sucesso!'),
    leave: back,
    // Told on the list the student went back to, which stays on screen.
    toldAfterLeaving: async (c) => {
      await banner('Registro de ponto realizado com sucesso!')(c);
      await visibleText(c.page, 'Registrar ponto').waitFor();
    },
    kept: (c) => c.page.getByTestId('checkin-photo').waitFor(),
  },
  {
    name: 'justificativa: salvar',
    endpoint: { method: 'POST', path: `${INSTITUTE}/salvar` },
    reach: reachJustification,
    press: (c) => c.page.getByText('Salvar', { exact: true }),
    done: (c) => c.page.getByText('Justificativa enviada com sucesso!').waitFor(),
    leave: back,
    toldAfterLeaving: banner('Justificativa enviada com sucesso!'),
    kept: (c) =>
      c.page
        .waitForFunction(() =>
          [...document.querySelectorAll('input')].some((i) => i.value === 'Compromisso escolar' && i.offsetParent),
        )
        .then(() => undefined),
  },
  {
    name: 'minha conta: salvar e-mail',
    endpoint: { method: 'PUT', path: '/api/user' },
    reach: async (c) => {
      await menu('Meus dados')(c);
      await c.page.getByTestId('account-value-email').getByText('ana.souza@example.com').waitFor();
      await c.page.getByLabel('Editar E-mail').click();
      await c.page.getByTestId('update-user-email').fill(EMAIL);
    },
    press: (c) => c.page.getByText('Confirmar', { exact: true }),
    done: (c) => c.page.getByTestId('account-value-email').getByText(EMAIL).waitFor(),
    skip: { 'resposta depois de sair': 'o diálogo de edição cobre a tela e não tem saída enquanto salva' },
    kept: typed('update-user-email', EMAIL),
  },
];

afterAll(closeMatrixBrowser);
roads.forEach(describeWrite);

/** The live chat sends over the socket: no answer comes back but the message itself, listed by the server. */
describe('ao vivo: mensagem no chat', () => {
  const TEXT = 'Professor, pode repetir?';
  /** Waits until the broadcast's room on the server holds this many viewers. */
  const inRoom = async (c: Case, viewers: number) => {
    const end = Date.now() + SETTLE_MS;
    while ((c.server.ctx.io.of('/live').adapter.rooms.get('live:1')?.size ?? 0) !== viewers) {
      if (Date.now() > end) throw new Error(`a sala da transmissão não chegou a ${viewers}`);
      await c.page.waitForTimeout(100);
    }
  };
  const joined = (c: Case) => c.page.getByTestId('live-viewers-pill').filter({ hasText: /^1$/ }).waitFor();
  const openChat = async (c: Case) => {
    await c.page.getByTestId('live-chat-button').click();
    await c.page.getByText('Boas-vindas ao chat').waitFor();
  };
  const field = (c: Case) => c.page.getByTestId('live-chat-input');
  /** How often the message is listed: a row draws its time, author and text as one paragraph. */
  const listed = async (c: Case) =>
    (
      await c.page
        .getByTestId('live-chat-list')
        .innerText()
        .catch(() => '')
    ).split(TEXT).length - 1;
  const listedOnce = async (c: Case) => {
    await c.page.waitForFunction(
      (text) =>
        (document.querySelector('[data-testid="live-chat-list"]') as HTMLElement | null)?.innerText.includes(text),
      TEXT,
    );
    await c.page.waitForTimeout(1500);
    if ((await listed(c)) !== 1) throw new Error(`a mensagem aparece ${await listed(c)} vezes`);
  };
  const live = async (steps: (c: Case) => Promise<void>) => {
    const c = await openCase({
      name: 'chat ao vivo',
      endpoint: { method: 'GET', path: '/api/live' },
      kind: 'write',
      healthy: async () => undefined,
    });
    try {
      await enterApp(c);
      await c.page.getByTestId('live-card').click();
      await joined(c);
      await openChat(c);
      await steps(c);
      if (c.pageErrors.length) throw new Error(`erro na página: ${c.pageErrors.map((e) => e.message).join('; ')}`);
    } finally {
      await closeCase(c);
    }
  };
  const timeout = SETTLE_MS + 90000;

  it.concurrent(
    'dois toques',
    () =>
      live(async (c) => {
        await field(c).fill(TEXT);
        await Promise.all([field(c).press('Enter'), field(c).press('Enter')]);
        await listedOnce(c);
      }),
    timeout,
  );

  it.skip('resposta depois de sair (não se aplica: o envio pelo canal não tem resposta que chegue depois)', () =>
    undefined);

  it.concurrent(
    'conexão perdida no toque',
    () =>
      live(async (c) => {
        await field(c).fill(TEXT);
        // The device loses its connection, and the socket with it.
        await c.context.setOffline(true);
        await inRoom(c, 0);
        // The press while the channel is down: said, kept, the chat still open.
        await field(c).press('Enter');
        await c.page.getByTestId('live-chat-not-sent').waitFor();
        if ((await field(c).inputValue()) !== TEXT) throw new Error('o texto digitado se perdeu');
        await c.page.getByTestId('live-chat').waitFor();

        // Back on-line the channel joins again; nothing went out by itself.
        await c.context.setOffline(false);
        await inRoom(c, 1);
        // The reconnection starts the player over, which closes the chat: the draft waits for it.
        await c.page.getByTestId('live-chat').waitFor({ state: 'detached' });
        await openChat(c);
        await c.page.waitForTimeout(1500);
        if (await listed(c)) throw new Error('a mensagem foi enviada sozinha ao reconectar');
        if ((await field(c).inputValue()) !== TEXT) throw new Error('o texto digitado se perdeu ao reconectar');
        await field(c).press('Enter');
        await listedOnce(c);
      }),
    timeout,
  );
});
