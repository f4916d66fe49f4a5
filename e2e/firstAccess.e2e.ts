import type { Frame, Page } from 'playwright-core';

import { expectNoPolicyViolations, startSession, type Session } from './harness';

// The demo student who has neither accepted the terms nor activated the account.
const FIRST_ACCESS = { id: 108, cpf: '613.572.948-91', password: 'aluno123' };
const VIDEO_ID = 'dQw4w9WgXcQ';

/** A real login over HTTP, its token stored where the web build keeps it, once per session. */
async function storeToken(s: Session) {
  const answer = await fetch(`${s.server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cpf: FIRST_ACCESS.cpf, password: FIRST_ACCESS.password, stayConnected: true }),
  });
  expect(answer.status).toBe(200);
  const { token } = (await answer.json()) as { token: string };
  await s.page.addInitScript((stored) => {
    // Init scripts run in every frame; the sandboxed page frames have no storage.
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('secure:@AUTH_TOKEN', stored);
  }, JSON.stringify(token));
}

/** Terms long enough to scroll, with a link and two things that must never run. */
function terms(serverUrl: string) {
  const clauses = Array.from({ length: 40 }, (_, i) => `<p><span>Cláusula ${i + 1}: o acesso é pessoal.</span></p>`);
  return (
    '<div><p><strong>TERMOS DE USO</strong></p>' +
    `<p><a href="${serverUrl}/files/cdn/velmor.css">Leia a política completa</a></p>` +
    "<script>parent.postMessage({source:'oru-webview',type:'link',href:'https://evil.example/'},'*')</script>" +
    "<img src=\"https://evil.example/x.png\" onerror=\"parent.postMessage({source:'oru-webview',type:'link',href:'https://evil.example/img'},'*')\">" +
    clauses.join('') +
    '<p>FIM DOS TERMOS</p></div>'
  );
}

/** Polls until the check passes or the time is up. */
async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * A real mouse click on a text of the page frame. The sandboxed frame runs apart from the app, where
 * locator clicks cannot place themselves, so the point is measured in the frame and offset by the frame.
 */
async function clickText(page: Page, frame: Frame, text: string) {
  // The frame's text is in before the frame reports its load; until then the app covers it, and a click lands on the cover.
  await page.getByTestId('webview-loading').waitFor({ state: 'detached' });
  const outer = await page.locator('iframe[title="conteúdo"]').boundingBox();
  const inner = await frame.evaluate((wanted) => {
    const el = [...document.querySelectorAll('a, p, span')].find((e) => e.textContent?.trim() === wanted);
    const r = el?.getBoundingClientRect();
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : undefined;
  }, text);
  if (!outer || !inner) throw new Error(`"${text}" is not shown`);
  await page.mouse.click(outer.x + inner.x, outer.y + inner.y);
}

function termsFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() === 'about:srcdoc');
  if (!frame) throw new Error('the terms page is not shown');
  return frame;
}

describe('first access in the browser', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    try {
      expectNoPolicyViolations(s);
    } finally {
      await s.close();
    }
  });

  it('takes a new student through terms, address, activation and the welcome video to the main tabs', async () => {
    const tenant = s.server.db.tenants.oru as {
      firstAccessVideoDisplay: string;
      configs: { firstAccess: { terms: string } };
    };
    tenant.configs.firstAccess.terms = terms(s.server.url);
    tenant.firstAccessVideoDisplay = `${s.server.url}/watch?v=${VIDEO_ID}&feature=share`;
    await storeToken(s);
    const opened: string[] = [];
    s.context.on('page', (popup) => opened.push(popup.url()));
    await s.open();
    const { page } = s;

    // Terms: the boxes wait for the end of the text.
    await page.getByText('Termos e políticas de uso').waitFor({ timeout: 20000 });
    await page.locator('iframe[title="conteúdo"]').waitFor();
    await page.frameLocator('iframe[title="conteúdo"]').getByText('FIM DOS TERMOS').waitFor();
    const frame = termsFrame(page);
    // The math library came from the configured host, so the page policy let it in, and it has started.
    await frame.waitForFunction(() => (window as { MathJax?: { isReady?: boolean } }).MathJax?.isReady === true);
    await s.checkAccessibility('termos');
    const boxes = page.getByRole('checkbox');
    expect(await boxes.nth(0).getAttribute('aria-disabled')).toBe('true');

    // A tapped link leaves for the system opener; the terms stay in place.
    const popup = s.context.waitForEvent('page');
    await clickText(page, frame, 'Leia a política completa');
    expect((await popup).url()).toBe(`${s.server.url}/files/cdn/velmor.css`);
    expect(frame.url()).toBe('about:srcdoc');
    expect(await frame.getByText('TERMOS DE USO').isVisible()).toBe(true);

    const box = await page.locator('iframe[title="conteúdo"]').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    for (let i = 0; i < 20 && (await boxes.nth(0).getAttribute('aria-disabled')) === 'true'; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    expect(await boxes.nth(0).getAttribute('aria-disabled')).not.toBe('true');
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await page.getByTestId('terms-submit').click();

    // Address: a full CEP fills the street, neighbourhood, city and state.
    await page.getByText('Olá, Heitor!').waitFor();
    await page.getByTestId('field-cep').fill('01001000');
    await until(async () => (await page.getByTestId('field-city').inputValue()) === 'São Paulo');
    expect(await page.getByTestId('field-address').inputValue()).toBe('Praça da Sé');
    expect(await page.getByTestId('field-state').inputValue()).toBe('SP');
    await s.checkAccessibility('dados adicionais');
    expect(await page.getByTestId('field-cep').inputValue()).toBe('01.001-000');
    await page.getByTestId('field-number').fill('100');
    await page.getByTestId('field-phone').fill('11987654321');
    await page.getByTestId('address-submit').click();

    // Activation with a new password.
    await page.getByText('Ativação de conta').waitFor();
    await s.checkAccessibility('ativação');
    await page.getByTestId('activation-password').fill('novaSenha1');
    await page.getByTestId('activation-confirm-password').fill('novaSenha1');
    await page.getByTestId('activation-submit').click();

    // The welcome video plays in the embed player, without a back arrow.
    await page.getByText('Seja Bem-vindo(a)!').waitFor();
    const player = page.locator('iframe[title="vídeo"]');
    expect(await player.getAttribute('src')).toBe(
      `${s.server.url}/video/embed/${VIDEO_ID}?fs=1&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&playsinline=1&modestbranding=1&enablejsapi=0&hl=pt-br&controls=3`,
    );
    await page.frameLocator('iframe[title="vídeo"]').getByText(`Vídeo ${VIDEO_ID}`).waitFor();
    await s.checkAccessibility('vídeo de boas-vindas');
    expect(await page.getByTestId('back-arrow').count()).toBe(0);
    await page.getByTestId('video-start').click();

    await page.getByRole('tab').nth(3).waitFor({ timeout: 20000 });

    const student = s.server.db.users.find((u) => u.id === FIRST_ACCESS.id)!;
    expect(student.hasAcceptedTerms).toBe(true);
    expect(student.activedAt).toBeTruthy();
    expect(student.password).toBe('novaSenha1');
    expect(student.address).toEqual({
      address: 'Praça da Sé',
      city: 'São Paulo',
      state: 'SP',
      neighborhood: 'Sé',
      cep: '01.001-000',
      number: '100',
      complement: '',
      phone: '(11) 98765-4321',
    });
    // Nothing the server's text tried to run reached the opener.
    expect(opened.filter((url) => url.includes('evil.example'))).toEqual([]);
    expect(s.pageErrors).toEqual([]);
  });

  it('lets short terms be ticked at once; a failing postal-code service is said, and the typed city stays', async () => {
    const tenant = s.server.db.tenants.oru as { configs: { firstAccess: { terms: string } } };
    tenant.configs.firstAccess.terms = '<p>Termos curtos.</p>';
    s.server.control.force('/cep/ws/01001000/json/', { status: 500, body: { message: 'falha' } });
    await storeToken(s);
    await s.open();
    const { page } = s;
    await page.getByText('Termos e políticas de uso').waitFor({ timeout: 20000 });
    const boxes = page.getByRole('checkbox');
    // Terms that fit the box count as read once shown.
    await until(async () => (await boxes.nth(0).getAttribute('aria-disabled')) !== 'true');
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await page.getByTestId('terms-submit').click();
    await page.getByTestId('field-city').fill('Campinas');
    await page.getByTestId('field-cep').fill('01001000');
    await page.getByText('Falha no serviço de busca de CEP.').waitFor();
    await s.checkAccessibility('dados adicionais, CEP com falha');
    expect(await page.getByTestId('field-city').inputValue()).toBe('Campinas');
  });
});
