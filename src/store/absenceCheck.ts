import type { Settings } from '@/config/settings';
import { decodeInstituteBody, instituteService, type AbsenceCheckResponse } from '@/services/institute';

/**
 * The Home screen's justified-absence check at the institute, outside the backend client. Gives the
 * answer, or nothing when the service failed (only the console hears of it).
 */
export async function fetchHasFault(
  settings: Pick<Settings, 'QMT_API_URL' | 'QMT_API_KEY'>,
  idTeen: unknown,
): Promise<AbsenceCheckResponse | undefined> {
  try {
    const answer = await instituteService(settings).checkAbsence(idTeen);
    if (!answer.ok) throw new Error(`Erro ao buscar faltas justificadas no QMT: ${answer.status}`);
    const decoded = decodeInstituteBody(answer.text) as AbsenceCheckResponse | undefined;
    return decoded && typeof decoded === 'object' ? decoded : undefined;
  } catch (error) {
    console.log(`fetchHasFault finished with error: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
