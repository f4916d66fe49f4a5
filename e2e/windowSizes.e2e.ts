/*
 * Checks at a phone's and a desktop's window size that what the student needs is inside the
 * window, uncovered and pressable. Element boxes are read from the browser and compared by small
 * geometry helpers, while lookups by point tell which element a press would really reach. The
 * floating "AO VIVO" tab is measured only after it has stopped moving, then hidden briefly to see
 * what lies beneath it. Each test gets its own session, sized before the app is opened, and
 * console errors and policy violations are checked after it closes.
 */
import type { Page } from 'playwright-core';

import { consoleErrors } from './consoleErrors';
import { closeHomePrompts, expectNoPolicyViolations, signIn, startSession, type Session } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The whole group below runs once per entry, so a size added here repeats every test at that size.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * boundingBox gives null for an element that is not visible. The assertion only quiets the type
 * checker, so callers wait for the element first.
 */
const box = async (page: Page, testId: string): Promise<Box> => (await page.getByTestId(testId).boundingBox())!;

/**
 * The slack absorbs fractional layout positions: against an outer edge at 0, an inner edge at -0.4
 * still counts as inside and one at -0.6 does not.
 */
const within = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y 100 and
 * another starting at y 100 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * What a student could read or press under "AO VIVO": with the tab hidden for a moment, every point of its box
 * is looked up, and a hit counts when it is a pressable element (or inside one) or a text whose glyphs reach
 * the tab's box. Plain text, so the page runs it as written (no transpiled helpers).
 */
const UNDER_THE_LIVE_TAB = `(() => {
  const tab = document.querySelector('[data-testid="live-fab"]');
  const r = tab.getBoundingClientRect();
  const hits = new Set();
  const describe = (el) =>
    el.tagName.toLowerCase() + (el.getAttribute('role') ? '[role=' + el.getAttribute('role') + ']' : '') +
    ' "' + (el.textContent || '').trim().slice(0, 40) + '"';
  const pressable = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      if (['button', 'link', 'tab', 'checkbox', 'menuitem'].includes(e.getAttribute('role') || '')) return e;
      if (['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(e.tagName)) return e;
      if (e.getAttribute('tabindex') !== null && e.tabIndex >= 0) return e;
    }
    return null;
  };
  const textReaching = (el) =>
    Array.from(el.childNodes).some((n) => {
      if (n.nodeType !== Node.TEXT_NODE || !(n.textContent || '').trim()) return false;
      const range = document.createRange();
      range.selectNodeContents(n);
      return Array.from(range.getClientRects()).some(
        (t) => t.left < r.right && r.left < t.right && t.top < r.bottom && r.top < t.bottom,
      );
    });
  const was = tab.style.visibility;
  tab.style.visibility = 'hidden';
  try {
    for (let x = r.left + 1; x < r.right; x += 4) {
      for (let y = r.top + 1; y < r.bottom; y += 4) {
        const el = document.elementFromPoint(x, y);
        if (!el) continue;
        const press = pressable(el);
        if (press) hits.add('pressable ' + describe(press));
        if (textReaching(el)) hits.add('text ' + describe(el));
      }
    }
  } finally {
    tab.style.visibility = was;
  }
  return Array.from(hits);
})()`;

// The tab zooms in, and one that leaves zooms out beside it: one tab, holding still, is measured.
// A function, not a text: the page's policy refuses a predicate given as text (it would need eval).
function liveTabStill(): boolean {
  const tabs = document.querySelectorAll('[data-testid="live-fab"]');
  // During a change of screen there may be no tab or two of them, and neither case gives a single
  // box to trust.
  if (tabs.length !== 1) return false;
  const held = window as unknown as { lastLiveTab?: string };
  const now = JSON.stringify(tabs[0].getBoundingClientRect());
  const still = held.lastLiveTab === now;
  // The last box is kept on the window, because the function keeps nothing between polls. Two
  // successive readings must be equal, so the first poll on a fresh page returns false: nothing
  // has been stored yet.
  held.lastLiveTab = now;
  return still;
}

/** The box of "AO VIVO" once it has settled. */
async function liveTab(page: Page): Promise<Box> {
  // The 100 ms between polls gives a moving tab time to change its box, so equal readings mean
  // that it rests.
  await page.waitForFunction(liveTabStill, undefined, { polling: 100, timeout: 10000 });
  return box(page, 'live-fab');
}

/**
 * Lists what lies beneath the tab, an empty list meaning nothing. It waits for the tab to settle
 * first, because the probe reads the tab's box once and would otherwise sample points the tab is
 * only passing through.
 */
async function underTheLiveTab(page: Page): Promise<string[]> {
  await liveTab(page);
  return page.evaluate<string[]>(UNDER_THE_LIVE_TAB);
}

/** Whether a press at (x, y) reaches the element of that test id (or something inside it). */
const reaches = (page: Page, x: number, y: number, testId: string) =>
  page.evaluate<boolean>(`!!document.elementFromPoint(${x}, ${y})?.closest('[data-testid="${testId}"]')`);

describe.each(SIZES)('a window of $width x $height', (size) => {
  let s: Session;
  let errors: string[];
  // The window as a box at the origin, so the same geometry helpers can compare elements with it.
  const viewport = { x: 0, y: 0, ...size };
  beforeEach(async () => {
    s = await startSession();
    await s.page.setViewportSize(size);
    // Taken before the test opens the app, so that errors from loading and signing in count as
    // well.
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    // Closing comes before the expectations; a failed one would otherwise leave the session open.
    await s.close();
    expect(errors).toEqual([]);
    expectNoPolicyViolations(s);
  });

  // Leaves the page on the lessons of course 13, with the next class on offer but not started.
  // Needs a session that has not signed in yet.
  async function openClass() {
    await signIn(s);
    await s.page.getByTestId('course-card-13').getByText('Acessar').click();
    await s.page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
  }

  it('the class player shows the heading, the whole video with its controls and the bar, none over another', async () => {
    const { page } = s;
    await openClass();
    await page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
    await page.getByTestId('video-player').waitFor({ timeout: 15000 });
    // Playback beyond half a second shows that the video really runs; until a video element
    // exists, the time counts as 0.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, {
      timeout: 20000,
    });
    // The tap on the layer over the video comes before the press on play/pause, and the controls
    // must be present before their seek row is measured.
    await page.getByTestId('player-tap-layer').click();
    await page.getByTestId('player-play-pause').click();
    await page.getByTestId('player-controls').waitFor();

    const video = await box(page, 'video-player');
    const header = await box(page, 'lesson-header');
    const seek = await box(page, 'player-seek-row');
    const bar = await box(page, 'navigator-buttons');
    const next = await box(page, 'navigator-next');
    // 16/9 is about 1.778. A video 390 wide and 219.4 high matches; at a height of 222 the ratio
    // is 1.757, which is off by more than 0.01.
    expect(Math.abs(video.width / video.height - 16 / 9)).toBeLessThan(0.01);
    for (const part of [video, header, seek, bar, next]) expect(within(part, viewport)).toBe(true);
    expect(header.y + header.height).toBeLessThanOrEqual(video.y + 0.5);
    expect(within(seek, video)).toBe(true);
    expect(overlaps(seek, bar)).toBe(false);
    // With the header ending where the video starts and the bar starting where it ends, the three
    // are stacked; half a pixel is allowed for rounding.
    expect(bar.y).toBeGreaterThanOrEqual(video.y + video.height - 0.5);
    // Nothing lies over the class title, the seek row or "PRÓXIMO": each is what a press there reaches.
    for (const id of ['lesson-header', 'player-seek-row', 'navigator-next']) {
      const b = await box(page, id);
      // Boxes cannot tell which element is drawn on top, so the centre of each is looked up as a
      // press would find it.
      const reached = await reaches(page, b.x + b.width / 2, b.y + b.height / 2, id);
      expect(reached).toBe(true);
    }
    expect(await page.getByText('VÍDEO DA AULA').isVisible()).toBe(true);
    expect(s.pageErrors).toEqual([]);
  });

  it('a mouse wheel over the course carousel brings its last card into view, and the page stays put', async () => {
    const { page } = s;
    await signIn(s);
    const last = page.getByTestId('course-card-15');
    await last.waitFor({ timeout: 20000 });
    // Home first scrolls the carousel into the window, so the wheel turns over it.
    const row = page.getByTestId('courses-row');
    await row.scrollIntoViewIfNeeded();
    // Joins the vertical offsets of the elements whose content overflows in height into one
    // string, such as "0,120,0". Any of them moving changes the string, while the carousel's
    // sideways movement does not.
    const pageScroll = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((e) => e.scrollHeight > e.clientHeight && getComputedStyle(e).overflowY !== 'visible')
          .map((e) => e.scrollTop)
          .join(','),
      );
    const before = await pageScroll();
    const lastFullyShown = async () => within((await last.boundingBox())!, viewport);
    // The last card must start out of full view, or the wheel would have nothing to prove.
    expect(await lastFullyShown()).toBe(false);
    const rowBox = (await row.boundingBox())!;
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
    // Stops as soon as the card is wholly visible. The limit of 40 turns, 4800 pixels of wheel in
    // all, makes a carousel that ignores the wheel fail the check below instead of looping
    // forever.
    for (let turn = 0; turn < 40 && !(await lastFullyShown()); turn++) {
      await page.mouse.wheel(0, 120);
      // Each turn glides: wait for the row to hold still before the next.
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="courses-row"]') as HTMLElement;
          const w = window as unknown as { lastLeft?: number };
          // The row's previous offset is kept on the window between polls; two equal readings 100
          // ms apart count as standing still.
          const still = w.lastLeft === el.scrollLeft;
          w.lastLeft = el.scrollLeft;
          return still;
        },
        undefined,
        { polling: 100 },
      );
    }
    expect(await lastFullyShown()).toBe(true);
    expect(await pageScroll()).toBe(before);

    // Turned back, the row returns to its first card.
    for (let turn = 0; turn < 40 && (await row.evaluate((el) => el.scrollLeft)) > 0; turn++) {
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(150);
    }
    expect(await row.evaluate((el) => el.scrollLeft)).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });

  it('the calendar keeps its grid and legend inside the window', async () => {
    const { page } = s;
    await signIn(s);
    await page.getByTestId('tab-MAIN_PROFILE').click();
    await page.getByText('Calendário', { exact: true }).click();
    await page.getByTestId('calendar-title').waitFor();
    const weeks = await page.getByTestId('calendar-week').all();
    // An empty list would let the loop below pass without checking anything.
    expect(weeks.length).toBeGreaterThanOrEqual(5);
    for (const week of weeks) expect(within((await week.boundingBox())!, viewport)).toBe(true);
    for (const label of ['Aulas Teóricas', 'Aulas Práticas', 'Feriados', 'Domingos', 'Facultativo']) {
      expect(within((await page.getByText(label, { exact: true }).boundingBox())!, viewport)).toBe(true);
    }
    expect(s.pageErrors).toEqual([]);
  });

  it('the check-in photo shows whole, in the camera preview and on the register screen', async () => {
    const { page } = s;
    await signIn(s);
    await closeHomePrompts(s);
    await page.getByTestId('tab-MAIN_PROFILE').click({ timeout: 20000 });
    await page.getByText('Registro de pontos', { exact: true }).click();
    await page.getByText('Registrar ponto', { exact: true }).click();
    await page.getByText('Ok, entendi.').click();
    await page.getByText('Tirar foto', { exact: true }).click();
    // The button is in the page before it can be used, so wait until it is no longer marked as
    // disabled.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Capturar"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 20000 },
    );
    await page.getByRole('button', { name: 'Capturar' }).click();

    /** The photo's box keeps the picture's own proportions, and the picture is drawn contained in it. */
    const shownWhole = async (testId: string, area: Box) => {
      await page.waitForFunction(
        (id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          const img = el?.querySelector('img');
          // naturalWidth is 0 until the picture has loaded, and returning false keeps the poll
          // going.
          if (!el || !img || !img.naturalWidth) return false;
          const r = el.getBoundingClientRect();
          // Compares proportions, not sizes: a 640 x 480 picture in a 320 x 240 box gives 1.333 on
          // both sides, while a box of 320 x 236 gives 1.356 and is refused.
          return Math.abs(r.width / r.height - img.naturalWidth / img.naturalHeight) < 0.02;
        },
        testId,
        { timeout: 10000 },
      );
      const photo = await box(page, testId);
      expect(within(photo, area)).toBe(true);
      expect(within(photo, viewport)).toBe(true);
      // This size is the list of background sizes inside the photo and hides the window's size
      // within the helper. The web version of React Native's Image draws the picture as a div's
      // background, so its resize mode shows there as "contain".
      const size = await page
        .getByTestId(testId)
        .evaluate((el) => [...el.querySelectorAll('div')].map((d) => getComputedStyle(d).backgroundSize));
      expect(size).toContain('contain');
    };
    // In the 390 x 844 window, 80 % of the height is 675.2, rounded to an area 675 high; in the
    // 1280 x 800 one it is 640.
    await page.getByTestId('camera-photo').waitFor();
    // The picture area: the top 80 % of the window.
    await shownWhole('camera-photo', { x: 0, y: 0, width: size.width, height: Math.round(size.height * 0.8) });
    await page.getByRole('button', { name: 'Usar foto' }).click();
    await page.getByTestId('checkin-photo').waitFor();
    // The area is found as the photo's grandparent, so wrapping the photo in another element, or
    // unwrapping it, changes what is measured here.
    const area = (await page.getByTestId('checkin-photo').locator('xpath=../..').boundingBox())!;
    expect(area.height).toBeCloseTo(300, 0);
    await shownWhole('checkin-photo', area);
    expect(s.pageErrors).toEqual([]);
  });

  it('"AO VIVO" has no band: it floats in a corner that no title bar or tab root fills', async () => {
    const { page } = s;
    await signIn(s);
    const check = async (where: string) => {
      // The screen's name stands on both sides, so a failure says where the tab covered something
      // as well as what it covered.
      expect({ where, under: await underTheLiveTab(page) }).toEqual({ where, under: [] });
    };

    await page.getByTestId('tab-MAIN_PERFORMANCE').click();
    const title = page.getByText('Desempenho', { exact: true }).first();
    await title.waitFor();
    // The title bar starts at the window's top: no band above it.
    expect((await title.boundingBox())!.y).toBeLessThan(60);
    await check('the performance tab');

    await page.getByTestId('tab-MAIN_WARNINGS').click();
    await page.getByText('Marcar tudo como lido').waitFor();
    await check('the notices tab');

    await page.getByTestId('tab-MAIN_PROFILE').click();
    await page.getByText('Calendário', { exact: true }).waitFor();
    await check('the profile menu');
    // Scrolled, the menu's rows must not pass under it either.
    await page.mouse.move(size.width / 2, size.height / 2);
    // The wheel acts on whatever is under the pointer, which is why the mouse is first moved to
    // the middle of the menu.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
    await check('the profile menu, scrolled');
    // Turned back by the same amount, so the entries below are looked for from where the menu
    // began.
    await page.mouse.wheel(0, -300);

    for (const entry of ['Advertências', 'Calendário', 'Políticas corporativas']) {
      await page.getByText(entry, { exact: true }).click();
      const back = page.getByLabel('Voltar', { exact: true }).last();
      await back.waitFor();
      // A title bar with a long title as well: the title stops short of the corner.
      await check(`the title bar of "${entry}"`);
      await back.click();
      // "Ouvidoria" is a row of the profile menu; seeing it again means that the next entry can be
      // pressed.
      await page.getByText('Ouvidoria', { exact: true }).waitFor();
    }

    await page.getByTestId('tab-MAIN_TEACHING_MATERIALS').click();
    await page.getByTestId('course-card-13').getByText('Acessar').click();
    await page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
    await check('the lessons of a course');
    await page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
    await page.getByTestId('video-player').waitFor({ timeout: 15000 });
    await check('the class player');
    expect(s.pageErrors).toEqual([]);
  });

  it('a blocking load covers the whole window, and a press where "AO VIVO" stands opens nothing', async () => {
    const { page } = s;
    await openClass();
    // The tab's place is taken before the load, because the overlay is about to cover it and the
    // same point is pressed later.
    const fab = await liveTab(page);
    // Set only once the class list is open, so it is the class's own content that takes 3 seconds
    // and keeps the overlay up during the press.
    s.server.control.delay('/api/classes/content/*', 3000, 'GET');
    await page.getByTestId('keep-watching').getByText('COMEÇAR AGORA').click();
    const overlay = page.getByTestId('loading');
    await overlay.waitFor();
    // Exact equality, with no slack: the overlay must start at 0, 0 and have the window's full
    // width and height.
    expect(await overlay.boundingBox()).toEqual(viewport);
    const point = { x: fab.x + fab.width / 2, y: fab.y + fab.height / 2 };
    expect(await reaches(page, point.x, point.y, 'loading')).toBe(true);
    await page.mouse.click(point.x, point.y);
    await overlay.waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('video-player').waitFor({ timeout: 15000 });
    // Had the press reached the button, the live would stand open over the class by now.
    expect(await page.getByTestId('live-player').count()).toBe(0);
    // After the load, the tab must settle in exactly the box it had before.
    expect(await liveTab(page)).toEqual(fab);
    expect(s.pageErrors).toEqual([]);
  });
});
