import type { Locator, Page } from 'playwright-core';

import {
  closeCase,
  closeMatrixBrowser,
  enterApp,
  expectSound,
  FAILURE_WORDS,
  openCase,
  openMenuEntry,
  openTab,
  reachVideocastRating,
  visibleText,
  type Case,
} from './matrix';

/**
 * The failure matrix's "device" kind: what the phone and the line hand the app rather than the server.
 * Values an old install, a crash mid-write or a full disk leave under each stored key; odd events on the
 * live channel; and a slow line on the roads that wait for the server, where every press must show it is
 * at work within a moment and the road must still complete. Judged as the matrix judges.
 */

const CASE_MS = 120000;

/** A case with `stored` written into the page's storage before the app's first script runs. */
async function openDeviceCase(student: number | null, stored: Record<string, string | { repeat: number }> = {}) {
  const c = await openCase({ student } as Parameters<typeof openCase>[0]);
  await c.context.addInitScript((values) => {
    if (window !== window.top) return;
    // No array destructuring here: the page has none of the test build's helpers.
    for (const key of Object.keys(values)) {
      const value = values[key];
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify('x'.repeat(value.repeat)));
    }
  }, stored);
  return c;
}

const stored = (c: Case, key: string) => c.page.evaluate((k) => localStorage.getItem(k), key);

/** Nothing on screen reads as a failure: a spoiled stored value is not the student's problem. */
async function saysNoFailure(c: Case) {
  const said = (await c.page.evaluate(() => document.body.innerText)).split('\n').find((t) => FAILURE_WORDS.test(t));
  if (said) throw new Error(`a tela diz: ${said.slice(0, 120)}`);
}

const openChat = async (c: Case) => {
  await enterApp(c);
  await openMenuEntry(c, 'Fale com o Instituto');
};
const chatLoaded = (c: Case) => c.page.getByText('Por nada. Bons estudos!').first().waitFor();
const openCheckins = async (c: Case) => {
  await enterApp(c);
  await openMenuEntry(c, 'Registro de pontos');
  await visibleText(c.page, 'Registrar ponto').waitFor();
};
const openCourse = async (c: Case, id: number) => {
  await enterApp(c);
  await c.page.getByTestId(`course-card-${id}`).getByText('Acessar').click();
};
const toLogin = async (c: Case) => {
  await c.page.goto(c.server.url + '/');
  await c.page.getByTestId('login-cpf').waitFor({ timeout: 25000 });
};

interface SpoiledKey {
  name: string;
  key: string;
  /** The stored text, or a token of this many characters. */
  value: string | { repeat: number };
  student?: number | null;
  arrange?: (c: Case) => void;
  /** Reaches the screen that reads the key and waits for it to show as it should. */
  road: (c: Case) => Promise<void>;
  /** A forced server answer may say something of its own. */
  fault?: boolean;
}

const TOKEN_KEY = 'secure:@AUTH_TOKEN';

const spoiledKeys: SpoiledKey[] = [
  {
    name: 'chat com o instituto: registros ilegíveis',
    key: 'myInstructor',
    value: '{"messages":[null,5,"x",{"id":null},{"id":9,"message":{"b":1},"createdAt":"2026-01-01T10:00:00Z"}]}',
    road: async (c) => {
      await openChat(c);
      await chatLoaded(c);
    },
  },
  {
    name: 'chat com o instituto: data da janela ilegível',
    key: '@MESSAGE_UPDATED_AT',
    value: '{"quando":',
    road: async (c) => {
      await openChat(c);
      await chatLoaded(c);
    },
  },
  {
    name: 'ponto: listas ilegíveis',
    key: 'checkin',
    value: '{"mirrorCheckins":[null,"x",[5,{"a":1}],[["2026-01-01"]]],"photoCheckins":{"a":1},"accessCheckins":"x"}',
    road: async (c) => {
      await openCheckins(c);
      await c.page.getByTestId('checkin-card').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'ponto: aviso das regras ilegível',
    key: '@CHECKIN_ACCESSED',
    value: '{"a":[1,2',
    road: async (c) => {
      await openCheckins(c);
      await visibleText(c.page, 'Registrar ponto').click();
      await c.page.getByText('Atenção!', { exact: true }).waitFor();
      await c.page.getByText('Ok, entendi.').click();
      await c.page.waitForFunction(() => localStorage.getItem('@CHECKIN_ACCESSED') === 'true');
    },
  },
  {
    name: 'aulas: contagem de aulas concluídas ilegível',
    key: '@FINISHED_LESSONS_COUNT',
    value: '{"n":',
    road: async (c) => {
      await openCourse(c, 11);
      await c.page.getByText('Módulo 1 - Fundamentos').first().waitFor();
      await c.page.waitForFunction(() => localStorage.getItem('@FINISHED_LESSONS_COUNT') === null);
    },
  },
  {
    name: 'instituição guardada: fatia ilegível',
    key: 'tenant',
    value: '{"tenant":[1],"features":"x","theme":5}',
    road: enterApp,
  },
  {
    name: 'instituição guardada: cópia ilegível, servidor fora',
    key: '@TENANT',
    value: '{"a":[1,2',
    student: null,
    arrange: (c) => c.server.control.force('/api/tenant', { status: 500 }),
    road: async (c) => {
      await toLogin(c);
      await c.page.waitForFunction(() => localStorage.getItem('@TENANT') === null);
    },
    fault: true,
  },
  {
    name: 'sessão: token longo demais para um cabeçalho',
    key: TOKEN_KEY,
    value: { repeat: 1024 * 1024 },
    student: null,
    road: toLogin,
  },
  {
    name: 'sessão: token que não é texto',
    key: TOKEN_KEY,
    value: '{"token":12}',
    student: null,
    road: toLogin,
  },
];

describe('dispositivo: valores estragados no armazenamento antes do início', () => {
  for (const spoiled of spoiledKeys) {
    it.concurrent(
      spoiled.name,
      async () => {
        const c = await openDeviceCase(spoiled.student === undefined ? 101 : spoiled.student, {
          [spoiled.key]: spoiled.value,
        });
        try {
          spoiled.arrange?.(c);
          await spoiled.road(c);
          await expectSound(c, spoiled.name);
          if (!spoiled.fault) await saysNoFailure(c);
          // What could not be read is gone: the key was removed or written again in a form that reads.
          const left = await stored(c, spoiled.key);
          const before = typeof spoiled.value === 'string' ? spoiled.value : null;
          if (left !== null && (left === before || spoiled.key === TOKEN_KEY))
            throw new Error(`o valor estragado de ${spoiled.key} ficou guardado`);
          if (left !== null) JSON.parse(left);
        } finally {
          await closeCase(c);
        }
      },
      CASE_MS,
    );
  }

  it.concurrent(
    'sessão: o servidor recusa o token antes de lê-lo (431): vai ao login, sem "Tentar novamente" sem fim',
    async () => {
      const c = await openDeviceCase(101);
      try {
        c.server.control.force('/api/user', { status: 431 });
        await toLogin(c);
        await expectSound(c, '431');
        if (await stored(c, TOKEN_KEY)) throw new Error('o token recusado ficou guardado');
      } finally {
        await closeCase(c);
      }
    },
    CASE_MS,
  );

  it.concurrent(
    'vídeo avaliado: marca ilegível pede a avaliação de novo',
    async () => {
      const c = await openDeviceCase(101);
      try {
        const content = c.page.waitForResponse((r) => r.url().includes('/api/classes/content/'));
        await openCourse(c, 13);
        await c.page.getByText('Sua próxima aula é').waitFor();
        await c.page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
        const videoId = videoContentId(await (await content).json());
        await c.page.getByTestId('video-player').waitFor();
        await c.page.evaluate((id) => localStorage.setItem(`@FEEDBACK_VIDEO_${id}`, '{"sim":'), videoId);
        await c.page.getByTestId('navigator-next').click();
        await c.page.getByText('Como foi sua experiência com o vídeo?').waitFor();
        await expectSound(c, 'marca de vídeo');
        if ((await stored(c, `@FEEDBACK_VIDEO_${videoId}`)) === '{"sim":') throw new Error('a marca estragada ficou');
      } finally {
        await closeCase(c);
      }
    },
    CASE_MS,
  );
});

/** The id of the first video among a class's contents, however the answer nests them. */
function videoContentId(answer: unknown): unknown {
  const seen: unknown[] = [answer];
  while (seen.length) {
    const value = seen.shift();
    if (Array.isArray(value)) seen.push(...value);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (record.type === 'VIDEO' && record.id !== undefined) return record.id;
      seen.push(...Object.values(record));
    }
  }
  throw new Error('a aula não tem vídeo');
}

describe('dispositivo: eventos estranhos no canal ao vivo', () => {
  it.concurrent(
    'mensagens, espectadores e status fora do formato não derrubam o player nem o chat',
    async () => {
      const c = await openDeviceCase(101);
      try {
        await enterApp(c);
        await c.page.getByTestId('live-card').click();
        await c.page.getByTestId('live-player').waitFor();
        await c.page.getByTestId('live-chat-button').click();
        await c.page.getByText('Boas-vindas ao chat').waitFor();
        const live = c.server.ctx.io.of('/live');
        const at = new Date().toISOString();
        for (const odd of [
          null,
          7,
          'texto solto',
          [],
          { id: null, message: 'sem id' },
          { id: 1, colaborator: { id: 3, name: 12345 }, message: 'nome em número', createdAt: at },
          { id: 2, colaborator: { id: 3, name: 'Ana' }, message: { html: '<b>negrito</b>' }, createdAt: at },
          { id: 3, colaborator: 'Ana', message: 42, createdAt: { dia: 1 } },
        ])
          live.emit('newMessage', odd);
        for (const odd of ['muitos', -3, { n: 1 }, null]) live.emit('updateViewers', odd);
        for (const odd of [null, 'PAUSADO', { status: { s: 1 }, playback: { hls: ['x'] } }, { playback: 'x' }])
          live.emit('liveStatusChanged', odd);
        live.emit('newMessage', {
          id: 4,
          colaborator: { id: 3, name: 'ANA SOUZA' },
          message: 'Tudo certo',
          createdAt: at,
        });

        await c.page.getByText('Tudo certo').waitFor();
        await c.page.getByText('nome em número').waitFor();
        if (await c.page.getByText('[object Object]').count()) throw new Error('um registro apareceu como texto');
        await c.page.getByTestId('live-player').waitFor();
        await c.page
          .getByTestId('live-status-pill')
          .filter({ hasText: /^AO VIVO$/ })
          .waitFor();
        await expectSound(c, 'eventos estranhos');
      } finally {
        await closeCase(c);
      }
    },
    CASE_MS,
  );
});

// A line of 1.6 s latency, as a weak mobile signal gives, switched on just before the press.
const SLOW_LINE = { offline: false, latency: 1600, downloadThroughput: -1, uploadThroughput: -1 };
/**
 * "Within a moment": the sign is drawn in the render that handles the press (the screens' own tests hold it to
 * that render); a loaded machine may take a few frames to paint it, never the 1.6 s the server takes.
 */
const BUSY_MS = 500;

async function slowLine(c: Case) {
  const cdp = await c.context.newCDPSession(c.page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
}

/**
 * Watches from the pointer's press for the first frame with a busy sign: a spinner that was not on the screen
 * before and now stands inside it, or the pressed control disabled or busy (or `shown`, a road's own answer).
 */
function watchPress({ spinnerOnly, shown }: { spinnerOnly: boolean; shown?: string }) {
  const w = window as unknown as { __press: { at: number; sign: number } };
  w.__press = { at: 0, sign: 0 };
  // In the window and not under another layer (the tab bar, a sheet): what the student can see.
  const onScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth))
      return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  let before = new Set<Element>();
  let target: Element | null = null;
  const busy = () => {
    if ([...document.querySelectorAll('[role="progressbar"]')].some((el) => !before.has(el) && onScreen(el)))
      return true;
    if (shown && document.querySelector(shown)) return true;
    if (spinnerOnly || !target) return false;
    const control = target.closest('[role="button"], [role="link"], button, a');
    return (
      !!control &&
      (control.getAttribute('aria-disabled') === 'true' ||
        control.getAttribute('aria-busy') === 'true' ||
        (control as HTMLButtonElement).disabled === true)
    );
  };
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (w.__press.at) return;
      before = new Set([...document.querySelectorAll('[role="progressbar"]')].filter(onScreen));
      target = e.target as Element;
      w.__press.at = performance.now();
      const tick = () => {
        if (w.__press.sign) return;
        if (busy()) w.__press.sign = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    true,
  );
}

/**
 * Scrolls the control's list so that only its top edge shows above the list's visible end, as a student
 * scrolling down meets it, and gives the point of that edge to press.
 */
async function barelyInView(control: Locator): Promise<{ x: number; y: number } | null> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    let box: Element | null = el.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
      box = box.parentElement;
    if (!box) return null;
    const end = Math.min(box.getBoundingClientRect().bottom, innerHeight);
    box.scrollTop += el.getBoundingClientRect().top - (end - 6);
    const r = el.getBoundingClientRect();
    // A list too short to scroll that far shows the control whole: it is pressed as it is.
    if (Math.abs(r.top - (end - 6)) > 2) return null;
    return { x: r.width / 2, y: Math.max(1, Math.min(r.height - 1, end - 3 - r.top)) };
  });
}

async function pressWaitingForServer(
  c: Case,
  control: Locator,
  options: { spinnerOnly?: boolean; shown?: string; edge?: boolean } = {},
) {
  const position = options.edge ? await barelyInView(control) : undefined;
  if (!position) await control.scrollIntoViewIfNeeded();
  await c.page.evaluate(watchPress, { spinnerOnly: !!options.spinnerOnly, shown: options.shown });
  await control.click(position ? { position } : undefined);
  // The time to the sign, or -1 when none came in the time the server takes to answer.
  const handle = await c.page.waitForFunction(
    (limit) => {
      const p = (window as unknown as { __press: { at: number; sign: number } }).__press;
      if (p.sign) return Math.max(p.sign - p.at, 0.01);
      return p.at && performance.now() - p.at > limit ? -1 : 0;
    },
    SLOW_LINE.latency,
    { timeout: 20000 },
  );
  const ms = (await handle.jsonValue()) as number;
  if (ms < 0) throw new Error(`o aperto não mostrou que esperava o servidor em ${SLOW_LINE.latency} ms`);
  if (ms > BUSY_MS) throw new Error(`o aperto só mostrou que esperava o servidor depois de ${Math.round(ms)} ms`);
}

interface SlowRoad {
  name: string;
  reach: (c: Case) => Promise<void>;
  /** The control whose press waits for the server. */
  control: (page: Page) => Locator;
  spinnerOnly?: boolean;
  shown?: string;
  /** Pressed at its top edge, the rest of it still below the list's visible end. */
  edge?: boolean;
  /** The road completes on the slow line. */
  done: (c: Case) => Promise<void>;
}

const unread = (page: Page) => page.getByText('NOVA', { exact: true }).filter({ visible: true });

const slowRoads: SlowRoad[] = [
  {
    name: 'avisos: Marcar tudo como lido',
    reach: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_WARNINGS');
      await unread(c.page).first().waitFor();
    },
    control: (page) => page.getByText('Marcar tudo como lido'),
    done: (c) => unread(c.page).first().waitFor({ state: 'detached', timeout: 20000 }),
  },
  {
    name: 'avisos: Carregar mais, com o spinner na tela',
    reach: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_WARNINGS');
      await visibleText(c.page, 'Carregar mais').waitFor();
    },
    control: (page) => visibleText(page, 'Carregar mais'),
    spinnerOnly: true,
    edge: true,
    done: (c) => c.page.getByTestId('warning-card-274').waitFor({ state: 'attached', timeout: 20000 }),
  },
  {
    name: 'ponto: fotográfico, Carregar mais, com o spinner na tela',
    reach: async (c) => {
      await openCheckins(c);
      await c.page.getByRole('tab', { name: 'Fotográfico' }).click();
      await visibleText(c.page, 'Carregar mais').waitFor();
    },
    control: (page) => visibleText(page, 'Carregar mais'),
    spinnerOnly: true,
    edge: true,
    // 30 photo days: the second page is the last.
    done: (c) => visibleText(c.page, 'Carregar mais').waitFor({ state: 'detached', timeout: 20000 }),
  },
  {
    name: 'aulas de um curso: Carregar mais, com o spinner na tela',
    reach: async (c) => {
      await openCourse(c, 11);
      await c.page.getByText('Módulo 1 - Fundamentos').first().waitFor();
      await c.page.getByTestId('load-more').waitFor();
    },
    control: (page) => page.getByTestId('load-more'),
    spinnerOnly: true,
    edge: true,
    // 30 classes: the second page is the last.
    done: (c) => c.page.getByTestId('load-more').waitFor({ state: 'detached', timeout: 20000 }),
  },
  {
    name: 'desempenho de um curso: Carregar mais, com o spinner na tela',
    reach: async (c) => {
      await enterApp(c);
      await openTab(c, 'MAIN_PERFORMANCE');
      await c.page.getByTestId('performance-card-11').click();
      await c.page.getByTestId('performance-more').waitFor();
    },
    control: (page) => page.getByTestId('performance-more'),
    spinnerOnly: true,
    edge: true,
    done: (c) => c.page.getByTestId('performance-more').waitFor({ state: 'detached', timeout: 20000 }),
  },
  {
    name: 'ao vivo: o cartão da Home',
    reach: async (c) => {
      await enterApp(c);
      await c.page.getByTestId('live-card').waitFor();
    },
    control: (page) => page.getByTestId('live-card'),
    shown: '[data-testid="live-player"]',
    done: (c) =>
      c.page
        .getByTestId('live-status-pill')
        .filter({ hasText: /^AO VIVO$/ })
        .waitFor({ timeout: 20000 }),
  },
  {
    name: 'aula: enviar a avaliação da aula',
    reach: async (c) => {
      await openCourse(c, 13);
      await c.page.getByText('Sua próxima aula é').waitFor();
      await c.page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
      await c.page.getByTestId('video-player').waitFor();
      await c.page.getByTestId('navigator-next').click();
      await c.page.getByText('Como foi sua experiência com o vídeo?').waitFor();
      await c.page.getByLabel('4 estrelas', { exact: true }).click();
      await c.page.getByTestId('feedback-send').click();
      await c.page.getByTestId('html-content').waitFor();
      await c.page.getByTestId('navigator-next').click();
      await c.page.getByTestId('exercise-counter').filter({ hasText: '0 de 3 respondidas' }).waitFor();
      for (const [n, option] of ['90111', '90123', '90132'].entries()) {
        await c.page.getByTestId(`option-${option}`).click();
        await c.page.getByTestId('answer-confirm').first().click();
        await c.page
          .getByTestId('exercise-counter')
          .filter({ hasText: `${n + 1} de 3 respondidas` })
          .waitFor();
      }
      await c.page.getByText('Você respondeu todas as questões').waitFor();
      await c.page.getByText('FINALIZAR').click();
      await c.page.getByText('Como foi sua experiência com a aula?').waitFor();
      await c.page.getByLabel('5 estrelas', { exact: true }).click();
    },
    control: (page) => page.getByTestId('feedback-send'),
    done: (c) => c.page.getByText('Sua próxima aula é').waitFor({ timeout: 30000 }),
  },
  {
    name: 'videocast: enviar a avaliação',
    reach: reachVideocastRating,
    control: (page) => page.getByTestId('feedback-send'),
    done: (c) => c.page.getByText('Videocast finalizado com sucesso!').waitFor({ timeout: 20000 }),
  },
];

describe('dispositivo: linha lenta (1,6 s de latência) nas ações que esperam o servidor', () => {
  for (const road of slowRoads) {
    it.concurrent(
      road.name,
      async () => {
        const c = await openDeviceCase(101);
        try {
          await road.reach(c);
          await slowLine(c);
          await pressWaitingForServer(c, road.control(c.page), road);
          await road.done(c);
          await expectSound(c, road.name);
        } catch (error) {
          // MATRIX_SHOTS=folder keeps a picture of each failing case.
          if (process.env.MATRIX_SHOTS)
            await c.page
              .screenshot({ path: `${process.env.MATRIX_SHOTS}/device-${road.name}.png`.replace(/[:, ]/g, '_') })
              .catch(() => undefined);
          throw error;
        } finally {
          await closeCase(c);
        }
      },
      CASE_MS,
    );
  }
});

afterAll(closeMatrixBrowser);
