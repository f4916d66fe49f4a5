import { Alert, Bell, VideoIcon, Warning } from '@/components/Icons';

type TypeMark = { icon: typeof Bell; color: string };

/** Icon and colour of each notice type; keys compared exactly. */
export const WARNING_TYPE: Record<string, TypeMark> = {
  AVISO: { icon: Bell, color: '#4789EB' },
  ALERTA: { icon: Warning, color: '#4789EB' },
  VIDEOCAST: { icon: VideoIcon as typeof Bell, color: '#4789EB' },
  NOTIFICAÇÃO: { icon: Bell, color: '#2FC499' },
  IMPORTANTE: { icon: Alert, color: '#F1C40F' },
  URGENTE: { icon: Alert, color: '#FC4F81' },
};

/** The mark of a type; one outside the table has the bell and no colour of its own. */
export function warningMark(type: unknown): { icon: typeof Bell; color?: string } {
  const known = typeof type === 'string' && Object.prototype.hasOwnProperty.call(WARNING_TYPE, type);
  return known ? WARNING_TYPE[type as string] : { icon: Bell };
}
