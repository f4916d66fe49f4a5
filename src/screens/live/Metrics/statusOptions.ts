import { Theme } from '@/config/theme';
import type { LiveStatus } from '@/store/videoBroadcast';

/** Label and pill colour of each status; the colours are the base palette's, whatever the tenant. */
export const STATUS_OPTIONS: Record<LiveStatus, { label: string; color: string }> = {
  INICIADO: { label: 'AO VIVO', color: Theme.red.primary },
  PAUSADO: { label: 'INTERROMPIDA', color: Theme.borders },
  FINALIZADO: { label: 'FINALIZADA', color: Theme.borders },
};

export const statusOption = (status: unknown) =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_OPTIONS, status)
    ? STATUS_OPTIONS[status as LiveStatus]
    : null;
