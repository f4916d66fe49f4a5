/*
 * Tests the check-in model end to end: day lists, photo upload, mirror signature and absence
 * justification. Operations run on a real app against a local dev server, which can be forced to
 * give a certain answer or drop a request; the tests then compare the store, the banners and what
 * the server recorded. Only the photo resizing, the file part and the key-value storage are
 * replaced by in-memory versions. `beforeEach` rebuilds all of it, so no test depends on another.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startDevServer, type DevServer } from '../../devserver/server';
import { attendanceOf } from '../../devserver/routes/checkin';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import type { ImageResizeOptions } from '@/platform/imageResize';
import { INSTITUTE_BAD_ANSWER_MESSAGE, INSTITUTE_UNREACHABLE_MESSAGE } from '@/services/institute';
import { decisionKey, fileCheckin, type CheckinDay, type CheckinEntry } from './checkin';
import { createMemoryBackend } from './Storage';
import { heldLists } from '@/testing/heldLists';

/**
 * Common prefix of the two justification routes used below, `/list` for the reasons and `/salvar`
 * for saving one.
 */
const JUSTIFY = '/qmt/api-telvira/service/justificativa';

let server: DevServer;
let app: App;
let shown: BannerOptions[];
let resized: [string, ImageResizeOptions][];
/**
 * Switch read by the fake resizer at call time, so a test can turn it on after the app has been
 * built.
 */
let resizeFails: boolean;
/**
 * Kept outside the app so that tests can read what was persisted, not only what the store holds.
 */
let kv: ReturnType<typeof createMemoryBackend>;

/** The reduced photo's bytes, as the fake file reader hands them to the multipart body. */
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

beforeEach(async () => {
  // The model writes save answers and failures to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startDevServer();
  shown = [];
  resized = [];
  resizeFails = false;
  kv = createMemoryBackend();
  app = createApp({
    settings: createSettings(server.url),
    keyValue: kv,
    present: (b) => shown.push(b),
    platform: {
      resizeImage: async (uri, options) => {
        // Recorded before the possible throw, so a failed reduction is listed as well.
        resized.push([uri, options]);
        if (resizeFails) throw new Error('decode failed');
        return { uri: 'file:///cache/reduced.jpg', width: 540, height: 720 };
      },
      appendFilePart: async (form, field, file) => {
        // Guards the order of the upload: the file attached must be the resizer's result and not
        // the camera's original.
        expect(file.uri).toBe('file:///cache/reduced.jpg');
        // A Blob with known bytes gives the part a size that the server's record can be compared
        // with.
        form.append(field, new Blob([PHOTO_BYTES], { type: file.type }), file.name);
      },
    },
  });
  // The token belongs to student 101, whose uploads are read back from the server's database
  // below.
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  // Puts the real console back, since the spies would otherwise outlive the test.
  jest.restoreAllMocks();
  await server.close();
});

const held = () => heldLists(app.store.getState().checkin);
const models = () => app.store.models.checkin;
const messages = () => shown.map((b) => [b.type, b.message]);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day keys from `from` to `to` days ago, both included, newest first. On 2026-03-10, `daysBack(0,
 * 2)` has length 2 - 0 + 1 = 3 and gives 2026-03-10, 2026-03-09 and 2026-03-08.
 */
const daysBack = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    const d = new Date();
    // `setDate` accepts zero and negative days and rolls back into the previous month.
    d.setDate(d.getDate() - (from + i));
    // Built from the local date parts, because `toISOString` would give the UTC day, which can
    // differ near midnight.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

describe('day lists', () => {
  it.each([
    ['getMirrorCheckins', 'mirrorCheckins', 'mirrorCount', 0, 30, 31],
    ['getPhotoCheckins', 'photoCheckins', 'photoCount', 1, 30, 30],
    ['getAccessCheckins', 'accessCheckins', 'accessCount', 1, 28, 28],
  ] as const)(
    '%s: page 0 replaces, page 1 appends, each page newest first',
    async (op, list, count, first, last, total) => {
      // Page 1 goes first so that the list holds something that page 0 has to replace.
      expect(await models()[op]({ page: 1 })).toBe(true);
      expect(await models()[op]({ page: 0 })).toBe(true);
      // A full page has 25 days, so it runs from `first` to `first + 24`.
      expect(held()[list].map(([day]) => day)).toEqual(daysBack(first, first + 24));
      // The count is the server's total over all pages, not the number of days held so far.
      expect(held()[count]).toBe(total);

      expect(await models()[op]({ page: 1 })).toBe(true);
      // Page 1 brings the rest: for the mirror, days 25 to 30 after days 0 to 24, which makes 31.
      expect(held()[list].map(([day]) => day)).toEqual(daysBack(first, last));

      // Without an argument the operation loads page 0, so the list shrinks back to one page.
      expect(await models()[op]()).toBe(true);
      expect(held()[list]).toHaveLength(25);
    },
  );

  it('reverses the days of each page as they arrive', async () => {
    // Gives each day one entry whose id is the day's own name; the count stays 40 however few days
    // are sent.
    const page = (days: string[]) => ({ data: days.map((d) => [d, [{ id: d }]]), count: 40 });
    server.control.force('/api/checkin', { status: 200, body: page(['b', 'a']), times: 1 }, 'GET');
    await models().getPhotoCheckins({ page: 0 });
    server.control.force('/api/checkin', { status: 200, body: page(['d1', 'd2']), times: 1 }, 'GET');
    await models().getPhotoCheckins({ page: 1 });
    // Each page is reversed on its own before it is appended: b, a becomes a, b, and then d1, d2
    // follows as d2, d1. Reversing the joined list instead would put the second page in front.
    expect(held().photoCheckins.map(([d]) => d)).toEqual(['a', 'b', 'd2', 'd1']);
    expect(held().photoCount).toBe(40);
  });

  it.each([
    [{ message: 'Espelho indisponível.' }, 'Espelho indisponível.'],
    [{ message: '' }, 'Ocorreu um erro inesperado'],
    [undefined, 'Ocorreu um erro inesperado'],
  ])('a refused load (%j) shows "%s" and keeps the list and count', async (body, text) => {
    // A successful page comes first so that there is a list and a count to lose.
    await models().getMirrorCheckins({ page: 0 });
    const before = held();
    server.control.force('/api/checkin/mirror', { status: 400, body }, 'GET');
    expect(await models().getMirrorCheckins({ page: 1 })).toBe(false);
    expect(held()).toEqual(before);
    expect(messages()).toEqual([['danger', text]]);
  });

  it('keeps only days it can draw, and says so when the answer holds no list', async () => {
    const body = { data: [['2026-03-02', { id: 1 }], null, 'x', [7, [{ id: 2 }, 'y']], ['2026-03-01']], count: 5 };
    server.control.force('/api/checkin/mirror', { status: 200, body, times: 1 }, 'GET');
    expect(await models().getMirrorCheckins({ page: 0 })).toBe(true);
    // Of the five raw items, null and 'x' are dropped. The key 7 becomes text and loses its entry
    // 'y', while a day whose entries are missing or not a list stays with an empty list. The
    // remaining three are then reversed.
    expect(held().mirrorCheckins).toEqual([
      ['2026-03-01', []],
      ['7', [{ id: 2 }]],
      ['2026-03-02', []],
    ]);
    server.control.force('/api/checkin/mirror', { status: 200, body: { data: {}, count: 1 }, times: 1 }, 'GET');
    // A status of 200 is not enough: `data` is a record here, so the load fails and the three days
    // held stay.
    expect(await models().getMirrorCheckins({ page: 1 })).toBe(false);
    expect(held().mirrorCheckins).toHaveLength(3);
    expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado']]);
  });

  it('persists the three lists only, and sign-out empties them but keeps the reasons', async () => {
    await models().getMirrorCheckins({ page: 0 });
    await models().getJustifyReasons();
    // Leaves time for the store's write to reach `kv`, which is read directly on the next line.
    await new Promise((r) => setTimeout(r, 20));
    const stored = JSON.parse(kv.data.get('checkin')!);
    // Counts, reasons and the pending decision are not written, so only the lists are found in
    // storage.
    expect(Object.keys(stored).sort()).toEqual(['accessCheckins', 'mirrorCheckins', 'photoCheckins']);
    expect(stored.mirrorCheckins).toHaveLength(25);

    models().reset({});
    expect(held()).toMatchObject({ mirrorCheckins: [], mirrorCount: 0, photoCheckins: [], accessCheckins: [] });
    expect(held().justifyReasons).toHaveLength(5);
  });
});

describe('photo check-in', () => {
  const position = { latitude: -23.5505, longitude: -46.6333 };

  it('uploads the photo reduced to 540 × 720 at quality 50 as the parts file, latitude and longitude', async () => {
    expect(await models().sendCheckin({ imageUri: 'file:///camera/shot.jpg', location: position })).toBe(true);
    expect(resized).toEqual([['file:///camera/shot.jpg', { maxWidth: 540, maxHeight: 720, compress: 0.5 }]]);
    // The file's size equals that of the reduced bytes, which shows what was really sent. The
    // coordinates travel as text, and '-23.5505' has 8 characters, hence size 8.
    expect(attendanceOf(server.db, 101).uploads).toEqual([
      {
        parts: [
          { name: 'file', fileName: 'photo.jpg', type: 'image/jpeg', size: PHOTO_BYTES.length, text: undefined },
          { name: 'latitude', size: 8, text: '-23.5505' },
          { name: 'longitude', size: 8, text: '-46.6333' },
        ],
      },
    ]);
    expect(held().photoCheckins[0][1]).toEqual([
      expect.objectContaining({ type: 'ENTRADA', description: 'Registro por foto' }),
    ]);
  });

  // Builds a day whose entries alternate from ENTRADA: a count of 3 gives ENTRADA, SAIDA, ENTRADA.
  const day = (key: string, count: number): CheckinDay => [
    key,
    Array.from({ length: count }, (_, i) => ({ id: `${key}-${i}`, type: i % 2 ? 'SAIDA' : 'ENTRADA' })),
  ];
  // Midday in every zone of the Americas: the same calendar day wherever the test runs.
  const midday = '2026-03-09T15:00:00.000Z';

  it.each([
    ['a day not held yet goes in front as ENTRADA', [day('2026-03-08', 2)], 0, 'ENTRADA', 2],
    ['a day holding one entry gets a SAIDA', [day('2026-03-09', 1), day('2026-03-08', 2)], 0, 'SAIDA', 2],
    ['a day holding two entries gets an ENTRADA', [day('2026-03-10', 1), day('2026-03-09', 2)], 1, 'ENTRADA', 2],
    ['a day holding three entries gets a SAIDA', [day('2026-03-09', 3)], 0, 'SAIDA', 1],
  ])('%s', (_label, days, at, type, length) => {
    // The new entry has no type, so it follows from the number of entries already in its day: none
    // or two give ENTRADA, one or three give SAIDA. `at` is where the day must stand, and `length`
    // shows whether a day was added.
    const filed = fileCheckin(days, { id: 'novo', createdAt: midday });
    expect(filed).toHaveLength(length);
    expect(filed[at][0]).toBe('2026-03-09');
    expect(filed[at][1].at(-1)).toEqual({ id: 'novo', createdAt: midday, type });
    // The held list is not changed in place.
    expect(days.some(([, entries]) => entries.some((e) => e.id === 'novo'))).toBe(false);
  });

  it('keeps the type the server gave', () => {
    // On an empty list the count alone would give ENTRADA, so SAIDA proves that the entry's own
    // type wins.
    const entry: CheckinEntry = { id: 'novo', type: 'SAIDA', createdAt: midday };
    expect(fileCheckin([], entry)).toEqual([['2026-03-09', [entry]]]);
  });

  it.each([
    // 01:30 UTC on the 10th is still the evening of the 9th in São Paulo, and already the 10th in Tokyo.
    ['America/Sao_Paulo', '2026-03-09'],
    ['Asia/Tokyo', '2026-03-10'],
    ['UTC', '2026-03-10'],
  ])('files a check-in under the device day in %s', (zone, key) => {
    // Runs in a process of its own, so that the time zone is in force from its start and this test
    // process keeps its own zone.
    const script = `
      const { fileCheckin } = require(${JSON.stringify(path.join(__dirname, 'checkin'))});
      const held = [['2026-03-09', [{ id: 1, type: 'ENTRADA' }]]];
      process.stdout.write(JSON.stringify(fileCheckin(held, { id: 2, createdAt: '2026-03-10T01:30:00.000Z' })));
    `;
    // `tsx` lets the child load the TypeScript module; the filed list comes back as JSON on
    // standard output.
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const filed = JSON.parse(run.stdout) as CheckinDay[];
    const placed = filed.find(([, entries]) => entries.some((e) => e.id === 2))!;
    expect(placed[0]).toBe(key);
    // Filed under the 9th, the entry is the second of that day and becomes SAIDA; under the 10th
    // it opens a new day as ENTRADA.
    expect(placed[1].at(-1)!.type).toBe(key === '2026-03-09' ? 'SAIDA' : 'ENTRADA');
  });

  it('files the answer into the photo list held when it arrives, leaving the other lists alone', async () => {
    await models().getMirrorCheckins({ page: 0 });
    const mirror = held().mirrorCheckins;
    // Places one entry on the day of the coming answer, so that the uploaded one must become its
    // second, a SAIDA.
    models().setData({ field: 'photoCheckins', payload: [day('2026-03-09', 1)] });
    server.control.force('/api/checkin', { status: 200, body: { id: 77, createdAt: midday }, times: 1 }, 'POST');
    expect(await models().sendCheckin({ imageUri: 'file:///a.jpg', location: position })).toBe(true);
    expect(held().photoCheckins[0][1].map((e) => [e.id, e.type])).toEqual([
      ['2026-03-09-0', 'ENTRADA'],
      [77, 'SAIDA'],
    ]);
    // The same reference, not merely equal content: filing a photo must not rebuild the mirror
    // list.
    expect(held().mirrorCheckins).toBe(mirror);
    // Filing adds an entry but leaves the count alone, which is still 0 because no page of photos
    // was loaded.
    expect(held().photoCount).toBe(0);
  });

  it.each([
    [{ message: 'Fora da área permitida.' }, 'Fora da área permitida.'],
    [undefined, 'Ocorreu um erro inesperado'],
  ])('a refused upload (%j) shows "%s" and files nothing', async (body, text) => {
    server.control.force('/api/checkin', { status: 422, body }, 'POST');
    expect(await models().sendCheckin({ imageUri: 'file:///a.jpg', location: position })).toBe(false);
    expect(held().photoCheckins).toEqual([]);
    expect(messages()).toEqual([['danger', text]]);
  });

  it('a photo that cannot be reduced is not sent, and the student is told', async () => {
    resizeFails = true;
    expect(await models().sendCheckin({ imageUri: 'file:///a.jpg', location: position })).toBe(false);
    // The failed reduction ends the operation before any request, so the server has no upload on
    // record.
    expect(attendanceOf(server.db, 101).uploads).toEqual([]);
    expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado']]);
  });
});

describe('mirror signature', () => {
  // A student whose mirror of last month waits for a signature.
  beforeEach(() => app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(109)));

  it('accepts with only the position in the body', async () => {
    expect(await models().accept({ latitude: -23.5, longitude: -46.6 })).toBe(true);
    expect(attendanceOf(server.db, 109).decisions).toEqual([
      { accepted: true, body: { latitude: -23.5, longitude: -46.6 } },
    ]);
    expect(shown).toEqual([]);
  });

  it("a refused decision shows the server's own message, or the fallback without one", async () => {
    server.control.force('/api/checkin/accept', { status: 400, body: { message: 'Texto do servidor' }, times: 1 }, 'POST');
    expect(await models().accept({ latitude: 1, longitude: 2 })).toBe(false);
    server.control.force('/api/checkin/accept', { status: 500, times: 1 }, 'POST');
    expect(await models().accept({ latitude: 1, longitude: 2 })).toBe(false);
    // This refusal succeeds and settles the waiting mirror. The next one carries no `key`, so it
    // is not held back on the device and the server itself turns it down.
    expect(await models().refuse({ latitude: 1, longitude: 2 })).toBe(true);
    expect(await models().refuse({ latitude: 1, longitude: 2 })).toBe(false);
    expect(messages()).toEqual([
      ['danger', 'Texto do servidor'],
      ['danger', 'Ocorreu um erro inesperado'],
      ['danger', 'Não há espelho de ponto aguardando assinatura.'],
    ]);
    expect(attendanceOf(server.db, 109).decisions).toEqual([{ accepted: false, body: { latitude: 1, longitude: 2 } }]);
  });

  it('holds one decision at a time, and never sends a signed one again', async () => {
    // The key comes out as '109|2026-03': the student, then year and month with the month padded
    // to two digits.
    const key = decisionKey(109, { data: [{ month: 3, year: 2026 }], count: 1 });
    const position = { latitude: 1, longitude: 2, key };
    // Not awaited, so that the decision can be seen pending and further presses can be tried
    // before the answer comes.
    const first = models().accept(position);
    expect(held().decision).toEqual({ key, option: 'approved' });
    // A second press, from this card or a rebuilt one, while the first is on its way: nothing is sent.
    expect(await models().accept(position)).toBeUndefined();
    // The other option is held back too, since the pending decision covers the months and not just
    // the button pressed. Undefined marks a press that was ignored, as opposed to true or false
    // from an answer.
    expect(await models().refuse(position)).toBeUndefined();
    expect(await first).toBe(true);
    // The answer clears the pending decision and records the key as signed, which is what blocks
    // the later presses.
    expect(held().decision).toBeNull();
    expect(held().signed).toEqual([key]);
    // Signed: neither option goes out again for those months.
    expect(await models().accept(position)).toBeUndefined();
    expect(await models().refuse(position)).toBeUndefined();
    // Five calls were made but one reached the server, and `key` is not part of the body it
    // received.
    expect(attendanceOf(server.db, 109).decisions).toEqual([{ accepted: true, body: { latitude: 1, longitude: 2 } }]);
    await app.storage.multiRemove();
    // Clearing the storage forgets the signed keys as well.
    expect(held().signed).toEqual([]);
  });

  it('names a decision by the student and the months, in order', () => {
    expect(
      decisionKey(7, {
        data: [
          { month: 3, year: 2026 },
          { month: 12, year: 2025 },
        ],
        count: 2,
      }),
    ).toBe('7|2026-03,2025-12');
    // The same month for another student gives another key, so one student's signature cannot
    // block the next one's on the same device.
    expect(decisionKey(8, { data: [{ month: 3, year: 2026 }], count: 1 })).not.toBe(
      decisionKey(7, { data: [{ month: 3, year: 2026 }], count: 1 }),
    );
  });

  it('lists the months awaiting a signature, and false for a failure or an empty body', async () => {
    // In January the month index is -1, which `Date` turns into December of the year before. The
    // answer counts months from 1, hence the `+ 1` below.
    const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    expect(await models().listApprovalRequests()).toEqual({
      data: [{ month: last.getMonth() + 1, year: last.getFullYear() }],
      count: 1,
    });
    server.control.force('/api/checkin/approval-requests', { status: 200, times: 1 }, 'GET');
    // A 200 without a body holds no list, so it gives false just like the refused request after
    // it.
    expect(await models().listApprovalRequests()).toBe(false);
    server.control.force('/api/checkin/approval-requests', { status: 400, body: { message: 'x' } }, 'GET');
    expect(await models().listApprovalRequests()).toBe(false);
    // Entries that are not records are left out, and the count never runs past the list.
    server.control.force(
      '/api/checkin/approval-requests',
      { status: 200, body: { data: [null, { month: 3, year: 2026 }, 7], count: 3 } },
      'GET',
    );
    // Three entries were sent with a count of 3; null and 7 are dropped, and the count falls to 1
    // with them.
    expect(await models().listApprovalRequests()).toEqual({ data: [{ month: 3, year: 2026 }], count: 1 });
    // Unlike the day lists, this operation fails without a banner; the caller only learns of it
    // through false.
    expect(shown).toEqual([]);
  });
});

describe('justification through the institute service', () => {
  it('loads the reasons', async () => {
    await models().getJustifyReasons();
    expect(held().justifyReasons[0]).toEqual({ id: 1, descricao: 'Atestado médico', anexo: true, observacao: false });
    expect(shown).toEqual([]);
  });

  it.each([
    ['a wrong key', { settings: { QMT_API_KEY: 'chave-errada' } }, 'Erro ao buscar justificativa no QMT: Unauthorized'],
    [
      'a server error',
      { force: { status: 503, body: { message: 'x' } } },
      'Erro ao buscar justificativa no QMT: Service Unavailable',
    ],
    ['a body that is not JSON', { force: { status: 200, body: 'indisponível' } }, INSTITUTE_BAD_ANSWER_MESSAGE],
    ['an empty body', { force: { status: 200 } }, INSTITUTE_BAD_ANSWER_MESSAGE],
    ['null', { force: { status: 200, body: null } }, INSTITUTE_BAD_ANSWER_MESSAGE],
    ['no answer', { drop: true }, INSTITUTE_UNREACHABLE_MESSAGE],
  ])('reasons refused by %s show the failure and keep the held list', async (_label, how, text) => {
    // A good load first, so that there are reasons to keep when the second load fails.
    await models().getJustifyReasons();
    const before = held().justifyReasons;
    shown = [];
    // Changes the settings of the running app: the load above still passed with the right key, and
    // the next one must pick up the wrong key.
    if ('settings' in how) Object.assign(app.env.settings, how.settings);
    if ('force' in how) server.control.force(`${JUSTIFY}/list`, how.force!, 'GET');
    if ('drop' in how) server.control.drop(`${JUSTIFY}/list`, 'GET');
    await models().getJustifyReasons();
    // The same reference shows that the failed load did not write to the list at all.
    expect(held().justifyReasons).toBe(before);
    expect(messages()).toEqual([['danger', text]]);
  });

  // Loads the mirror and returns the newest day with the id of its first entry. The check makes
  // sure this is an absence not yet justified, as otherwise the marking tests would prove nothing.
  const absence = async () => {
    await models().getMirrorCheckins({ page: 0 });
    const [day, entries] = held().mirrorCheckins[0];
    expect(entries[0]).toMatchObject({ description: 'FALTA', isJustify: false });
    return { day, id: entries[0].id };
  };
  const payload = (id: number | string) => ({
    id_falta: id,
    id_justificativa: 5,
    observacao_jovem: null,
    anexo: null,
  });

  it('saves, marks the absence justified in the persisted mirror and hands back the answer', async () => {
    const { id } = await absence();
    const mirror = held().mirrorCheckins;
    const result = await models().sendMirrorJustify(payload(id));
    expect(result).toEqual({ id: 1, mensagem: 'Justificativa registrada.' });
    // The list must be a new one for the change to be noticed, while the days after the first keep
    // their content.
    expect(held().mirrorCheckins).not.toBe(mirror);
    expect(held().mirrorCheckins[0][1][0].isJustify).toBe(true);
    expect(held().mirrorCheckins.slice(1)).toEqual(mirror.slice(1));
    expect(shown).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(JSON.parse(kv.data.get('checkin')!).mirrorCheckins[0][1][0].isJustify).toBe(true);
  });

  it.each([
    ['an empty body', undefined],
    ['a body that is not JSON', 'gravado'],
  ])('a 2xx with %s is still a success', async (_label, body) => {
    const { id } = await absence();
    server.control.force(`${JUSTIFY}/salvar`, { status: 200, body }, 'POST');
    // With no usable answer to hand back, true stands for the success, so callers can still tell
    // it from the undefined of a failed save.
    expect(await models().sendMirrorJustify(payload(id))).toBe(true);
    expect(held().mirrorCheckins[0][1][0].isJustify).toBe(true);
    expect(shown).toEqual([]);
  });

  // The last row sets the limit of the leniency above: plain text with status 200 passes as saved,
  // but an HTML page does not, because it did not come from the service.
  it.each([
    [
      'a refusal',
      { force: { status: 400, body: { message: 'x' } } },
      'Erro ao salvar justificativa no QMT: status 400',
    ],
    ['no answer', { drop: true }, INSTITUTE_UNREACHABLE_MESSAGE],
    [
      "a gateway's HTML page with status 200",
      { force: { status: 200, body: '<!DOCTYPE html><html><body>Manutenção</body></html>' } },
      INSTITUTE_BAD_ANSWER_MESSAGE,
    ],
  ])('a save ended by %s shows the failure, marks nothing and gives no result', async (_label, how, text) => {
    const { id } = await absence();
    const mirror = held().mirrorCheckins;
    if ('force' in how) server.control.force(`${JUSTIFY}/salvar`, how.force!, 'POST');
    if ('drop' in how) server.control.drop(`${JUSTIFY}/salvar`, 'POST');
    expect(await models().sendMirrorJustify(payload(id))).toBeUndefined();
    // The absence is marked only after a successful save, so the list is still the very same one.
    expect(held().mirrorCheckins).toBe(mirror);
    expect(messages()).toEqual([['danger', text]]);
  });

  it('marking an id no mirror entry has leaves the list as it was', async () => {
    await absence();
    const mirror = held().mirrorCheckins;
    await models().setCheckinJustify({ id_falta: 'desconhecido' });
    // The same id as text does not match either: ids are compared without conversion, so callers
    // must pass the id as the entry holds it.
    await models().setCheckinJustify({ id_falta: String(mirror[0][1][0].id) });
    expect(held().mirrorCheckins).toBe(mirror);
  });
});
