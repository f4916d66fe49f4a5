/*
 * Serves photo check-ins, class accesses and the time-sheet mirror with its monthly signature, all
 * from one `Attendance` record per student. The record is built from the seeds on first use and
 * then kept in a `db` area, so what one request changes the next one sees. Routes identify the
 * student first, then check the input, and only then touch the record. Uploads and signature
 * decisions are also logged in it.
 */
import { bad, checkBody, isNum, requireUser, type RouteModule } from '../context';
import type { Db } from '../db';
import seeds from '../data/checkins.json';

type Entry = {
  id: number;
  type?: string;
  time?: string;
  description?: string;
  isJustify?: boolean;
  createdAt?: string;
};
/**
 * The day as YYYY-MM-DD, then its entries.
 */
type Day = [string, Entry[]];
type SeedDay = {
  daysAgo: number;
  entries: Omit<Entry, 'id'>[];
  /** Filed instead when the day falls in an earlier month than the server's. */
  beforeThisMonth?: Omit<Entry, 'id'>[];
};
type Seed = { mirror: SeedDay[]; photo: SeedDay[]; access: SeedDay[]; approvalRequests: { monthsAgo: number }[] };

export interface Attendance {
  /** Newest day first, each day's entries in order. */
  mirror: Day[];
  photo: Day[];
  access: Day[];
  approvalRequests: { month: number; year: number }[];
  /**
   * Signed and refused months in the order they were decided, with the coordinates sent.
   */
  decisions: { accepted: boolean; body: Record<string, unknown> }[];
  /** What each photo upload carried, for tests. */
  uploads: { parts: { name: string; fileName?: string; type?: string; size: number; text?: string }[] }[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's own calendar day. */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Works on a copy, so `from` keeps its value, and `setDate` rolls over month and year ends.
 */
const daysBefore = (from: Date, n: number) => {
  const d = new Date(from);
  d.setDate(d.getDate() - n);
  return d;
};

/**
 * The student's attendance, its days dated back from the day the server started, so that the demo
 * holds on any date: an absence today can always be justified, an older one no longer can.
 */
export function attendanceOf(db: Db, userId: string | number): Attendance {
  // One object for all students, keyed by the id as text, so 101 and "101" reach the same record.
  const all = db.area<Record<string, Attendance>>('attendance', () => ({}));
  const key = String(userId);
  if (!all[key]) {
    const seed = (seeds as Record<string, Seed>)[key];
    // The counter runs on through mirror, photo and access, which keeps ids distinct within a
    // student. It is raised before use: for student 101 the first id is 1010001.
    let nextId = Number(userId) * 10000;
    // Read when this student's record is first built; the dates do not move afterwards, even if
    // the server runs past midnight.
    const now = new Date();
    const days = (list: SeedDay[] = []): Day[] =>
      list.map(({ daysAgo: n, entries, beforeThisMonth }) => {
        const day = daysBefore(now, n);
        // The year is compared too, since the same month of another year is also an earlier month.
        const earlierMonth = day.getMonth() !== now.getMonth() || day.getFullYear() !== now.getFullYear();
        // On 1 March an entry from 2 days ago falls in February, so `beforeThisMonth` is filed if
        // the seed has one; otherwise the usual entries stay.
        const filed = earlierMonth && beforeThisMonth ? beforeThisMonth : entries;
        return [
          dayKey(day),
          filed.map((e) => ({ id: ++nextId, isJustify: false, createdAt: day.toISOString(), ...e })),
        ];
      });
    // A student without a seed, such as one who has just signed up, gets empty lists.
    all[key] = {
      mirror: days(seed?.mirror),
      photo: days(seed?.photo),
      access: days(seed?.access),
      approvalRequests: (seed?.approvalRequests ?? []).map(({ monthsAgo }) => {
        // Day 1 exists in every month, so the subtraction cannot spill into the next one. One
        // month before January gives December of the previous year; the stored month counts from
        // 1.
        const d = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
        return { month: d.getMonth() + 1, year: d.getFullYear() };
      }),
      decisions: [],
      uploads: [],
    };
  }
  return all[key];
}

/** The absence entry with that id in any student's mirror. */
export function findAbsence(db: Db, id: unknown): Entry | undefined {
  const all = db.area<Record<string, Attendance>>('attendance', () => ({}));
  // Records are built lazily, so this makes sure every student has one before the search; `all` is
  // the same object that `attendanceOf` fills.
  for (const user of db.users) attendanceOf(db, user.id);
  for (const attendance of Object.values(all)) {
    for (const [, entries] of attendance.mirror) {
      const first = entries[0];
      // Only a day's first entry can mark it as an absence. The stored entry itself is returned,
      // so a change made by the caller shows in the mirror.
      if (first && first.description === 'FALTA' && String(first.id) === String(id)) return first;
    }
  }
  return undefined;
}

const isPage = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v);
/**
 * Blank text is ruled out first because `Number('')` is 0 and would pass as a coordinate.
 */
const numeric = (v: unknown) => typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/** A page of days as the backend sends it: the newest days first overall, each page oldest first. */
const pageAnswer = (days: Day[], page: string) => {
  const p = Number(page);
  // Pages count from 0. With 31 days, page 1 holds the 6 oldest, and a page past the end is empty.
  // `slice` makes a new array, so `reverse` leaves the stored order alone; `count` is the total,
  // not the page's length.
  return { data: days.slice(p * 25, p * 25 + 25).reverse(), count: days.length };
};

type Part = { name: string; fileName?: string; type?: string; body: Buffer };

/** A small multipart/form-data reader: enough to check what the app uploads. */
function readMultipart(body: Buffer, contentType: string | undefined): Part[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  // A body that never contains the delimiter yields an empty list rather than undefined, and the
  // route's check on part names then refuses it.
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    // Two dashes after the delimiter mark the end of the form; a body that stops without them is
    // refused as incomplete.
    if (body.slice(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next < 0) return undefined;
    const chunk = body.slice(from + 2, next - 2); // drop the CRLF after the delimiter and before the next
    // A blank line parts the headers from the content. The content stays a Buffer because decoding
    // a JPEG as text would corrupt it and change its size.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const head = chunk.slice(0, split).toString();
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      fileName: /filename="([^"]*)"/i.exec(head)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      body: chunk.slice(split + 4),
    });
    start = next;
  }
  return parts;
}

/** Photo check-ins, class accesses, the time-sheet mirror and its monthly signature. */
export const checkinRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;

  app.get('/api/checkin', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { page, isAutoGenerated } = request.query as Record<string, string | undefined>;
    if (!isPage(page)) return bad(reply, 'Parâmetro "page" inválido.');
    if (isAutoGenerated !== 'true' && isAutoGenerated !== 'false')
      return bad(reply, 'Parâmetro "isAutoGenerated" inválido.');
    const attendance = attendanceOf(db, user.id);
    return pageAnswer(isAutoGenerated === 'true' ? attendance.access : attendance.photo, page!);
  });

  app.get('/api/checkin/mirror', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { page } = request.query as Record<string, string | undefined>;
    if (!isPage(page)) return bad(reply, 'Parâmetro "page" inválido.');
    return pageAnswer(attendanceOf(db, user.id).mirror, page!);
  });

  app.post('/api/checkin', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const parts = readMultipart(request.body as Buffer, request.headers['content-type']);
    if (!parts) return bad(reply, 'Envie o registro como multipart/form-data.');
    // One comparison settles number, names and order of the parts, which the destructuring below
    // relies on.
    const names = parts.map((p) => p.name).join(',');
    if (names !== 'file,latitude,longitude')
      return bad(reply, 'Envie as partes file, latitude e longitude, nesta ordem.');
    const [file, latitude, longitude] = parts;
    if (!file.fileName || file.type !== 'image/jpeg' || !file.body.length)
      return bad(reply, 'A foto deve ser um JPEG.');
    if (!numeric(latitude.body.toString()) || !numeric(longitude.body.toString()))
      return bad(reply, 'Localização inválida.');

    const attendance = attendanceOf(db, user.id);
    // Logged before the entry is made, because the entry's id uses the number of uploads so far.
    attendance.uploads.push({
      parts: parts.map((p) => ({
        name: p.name,
        fileName: p.fileName,
        type: p.type,
        size: p.body.length,
        text: p.fileName ? undefined : p.body.toString(),
      })),
    });
    const now = new Date();
    const today = dayKey(now);
    let day = attendance.photo.find(([d]) => d === today);
    if (!day) {
      day = [today, []];
      // The list runs newest first, so a new day goes to the front.
      attendance.photo.unshift(day);
    }
    // For student 101 the first upload gets id 1015001, apart from the seeded ids as long as those
    // number no more than 5000. The type alternates within the day: with no entry yet it is
    // ENTRADA, with one it is SAIDA.
    const entry: Entry = {
      id: Number(user.id) * 10000 + 5000 + attendance.uploads.length,
      type: day[1].length % 2 === 1 ? 'SAIDA' : 'ENTRADA',
      time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
      description: 'Registro por foto',
      isJustify: false,
      createdAt: now.toISOString(),
    };
    day[1].push(entry);
    return entry;
  });

  // Registers one route per verdict; both share the checks and differ only in path, logged flag
  // and message.
  const decide = (accepted: boolean) =>
    app.post(accepted ? '/api/checkin/accept' : '/api/checkin/refuse', async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const check = checkBody(request.body, { latitude: isNum, longitude: isNum });
      if (!check.ok) return bad(reply, check.message);
      const attendance = attendanceOf(db, user.id);
      if (!attendance.approvalRequests.length) return bad(reply, 'Não há espelho de ponto aguardando assinatura.');
      // Each call settles the first waiting month, so a student with two must decide twice; the
      // next listing no longer shows the settled one.
      attendance.approvalRequests.shift();
      attendance.decisions.push({ accepted, body: check.body });
      return { message: accepted ? 'Espelho de ponto assinado.' : 'Espelho de ponto recusado.' };
    });
  decide(true);
  decide(false);

  app.get('/api/checkin/approval-requests', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { approvalRequests } = attendanceOf(db, user.id);
    return { data: approvalRequests, count: approvalRequests.length };
  });
};
