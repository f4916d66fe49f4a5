// Every address, id and key the app needs. EXPO_PUBLIC_* values are inlined at build time;
// the defaults point at the local development backend.

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin.startsWith('http') ? loc.origin : undefined;
}

const origin = webOrigin() ?? 'http://localhost:3000';

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isFinite(n) ? n : fallback;
}

export interface Settings {
  API_URL: string;
  QMT_API_URL: string;
  CEP_API_URL: string;
  PUSH_APP_ID: string;
  QMT_API_KEY: string;
  REPORT_TOKEN: string;
  /** Multipliers of the attendance report's date check, agreed with the institute service. */
  REPORT_YEAR_FACTOR: number;
  REPORT_MONTH_FACTOR: number;
  REPORT_DAY_FACTOR: number;
  SERVICE_PHONE: string;
  PROBE_URLS: string[];
  PROBE_TIMEOUTS: number[];
  FONT_HOSTS: string[];
  SCRIPT_HOST: string;
  FILES_HOST: string;
  VIDEO_HOSTS: string[];
  /** Hosts (or origins) the live streams come from beyond the backend's, such as a CDN: the page may fetch them. */
  STREAM_HOSTS: string[];
  VIDEO_EMBED_URL: string;
  VIDEO_THUMB_URL: string;
  VIDEOCAST_COVER_URL: string;
  /** Time limit of every backend and institute request. */
  REQUEST_TIME_LIMIT_MS: number;
}

export function createSettings(base: string = origin): Settings {
  const api = process.env.EXPO_PUBLIC_API_URL ?? base;
  return {
    API_URL: api,
    QMT_API_URL: process.env.EXPO_PUBLIC_QMT_API_URL ?? `${base}/qmt`,
    CEP_API_URL: process.env.EXPO_PUBLIC_CEP_API_URL ?? `${base}/cep`,
    PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '00000000-0000-4000-8000-000000000000',
    QMT_API_KEY: process.env.EXPO_PUBLIC_QMT_API_KEY ?? 'dev-institute-key',
    REPORT_TOKEN: process.env.EXPO_PUBLIC_REPORT_TOKEN ?? 'dev-report-token',
    REPORT_YEAR_FACTOR: num(process.env.EXPO_PUBLIC_REPORT_YEAR_FACTOR, 3),
    REPORT_MONTH_FACTOR: num(process.env.EXPO_PUBLIC_REPORT_MONTH_FACTOR, 7),
    REPORT_DAY_FACTOR: num(process.env.EXPO_PUBLIC_REPORT_DAY_FACTOR, 11),
    SERVICE_PHONE: process.env.EXPO_PUBLIC_SERVICE_PHONE ?? '08000000000',
    PROBE_URLS: list(process.env.EXPO_PUBLIC_PROBE_URLS, [`${base}/probe`, `${base}/probe?site=2`]),
    PROBE_TIMEOUTS: list(process.env.EXPO_PUBLIC_PROBE_TIMEOUTS, ['10000', '15000']).map((t) => num(t, 10000)),
    FONT_HOSTS: list(process.env.EXPO_PUBLIC_FONT_HOSTS, [`${base}/fonts`, `${base}/fonts-static`]),
    SCRIPT_HOST: process.env.EXPO_PUBLIC_SCRIPT_HOST ?? `${base}/cdn`,
    FILES_HOST: process.env.EXPO_PUBLIC_FILES_HOST ?? `${base}/files`,
    VIDEO_HOSTS: list(process.env.EXPO_PUBLIC_VIDEO_HOSTS, ['localhost', '127.0.0.1']),
    STREAM_HOSTS: list(process.env.EXPO_PUBLIC_STREAM_HOSTS, []),
    VIDEO_EMBED_URL: process.env.EXPO_PUBLIC_VIDEO_EMBED_URL ?? `${base}/video/embed`,
    VIDEO_THUMB_URL: process.env.EXPO_PUBLIC_VIDEO_THUMB_URL ?? `${base}/video/thumb`,
    VIDEOCAST_COVER_URL: process.env.EXPO_PUBLIC_VIDEOCAST_COVER_URL ?? `${base}/media/videocast-capa.jpg`,
    REQUEST_TIME_LIMIT_MS: num(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 30000),
  };
}

export const settings: Settings = createSettings();
