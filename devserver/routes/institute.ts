/*
 * Serves the institute's side of absences: a student picks a reason, files a justification against
 * an absence, and can ask whether absences are still open. The absences themselves belong to the
 * check-in area and are reached through findAbsence and attendanceOf; filing marks the entry there
 * and keeps the posted body in a list here. The justification endpoints want the key in a header,
 * while the report page takes its token from the query.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bad, isNum, isText, type RouteModule } from '../context';
import reasons from '../data/justifyReasons.json';
import { attendanceOf, findAbsence } from './checkin';

/** The key the institute hands to the app; the app's setting of the same variable has the same default. */
export const INSTITUTE_KEY = process.env.EXPO_PUBLIC_QMT_API_KEY ?? 'dev-institute-key';
const BASE = '/qmt/api-telvira/service/justificativa';
/** The token the institute gives for its attendance report; the app's setting has the same default. */
export const REPORT_TOKEN = process.env.EXPO_PUBLIC_REPORT_TOKEN ?? 'dev-report-token';
const REPORT = '/qmt/api-jovem-folha-ponto/jovem-folha-ponto/relatorio-folha-ponto';
/**
 * The double quotes are part of the value, as in a date that was turned into JSON before being put
 * in the query. Just the shape is checked, with the time fixed at midnight UTC.
 */
const QUOTED_DATE = /^"\d{4}-\d{2}-\d{2}T00:00:00\.000Z"$/;

/**
 * Null means no attachment and passes; a missing field does not. An object needs a non-empty nome
 * and base64, while tipo may be an empty text.
 */
const isAttachment = (v: unknown) => {
  if (v === null) return true;
  const a = v as Record<string, unknown> | undefined;
  return !!a && typeof a === 'object' && isText(a.nome) && !!a.nome && isText(a.tipo) && isText(a.base64) && !!a.base64;
};

/** The institute's justification service: reasons, saved justifications and the pending-absence check. */
export const instituteRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const saved = db.area<Record<string, unknown>[]>('justifications', () => []);

  // Sends the 401 itself, so a caller that gets false must return the reply at once and not send a
  // second answer.
  const keyChecked = (request: FastifyRequest, reply: FastifyReply) => {
    if (request.headers['x-api-key'] === INSTITUTE_KEY) return true;
    reply.code(401).send({ message: 'Chave de acesso inválida.' });
    return false;
  };

  app.get(`${BASE}/list`, async (request, reply) => {
    if (!keyChecked(request, reply)) return reply;
    return reasons;
  });

  app.post(`${BASE}/salvar`, async (request, reply) => {
    if (!keyChecked(request, reply)) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return bad(reply, 'Corpo da requisição inválido.');
    const { id_falta, id_justificativa, observacao_jovem, anexo } = body;
    if (!isNum(id_falta) && !isText(id_falta)) return bad(reply, 'Campo inválido: id_falta.');
    if (!isNum(id_justificativa)) return bad(reply, 'Campo inválido: id_justificativa.');
    // The observation has to be present even when there is none: null is accepted, a left-out
    // field is not.
    if (observacao_jovem !== null && !isText(observacao_jovem)) return bad(reply, 'Campo inválido: observacao_jovem.');
    if (!isAttachment(anexo)) return bad(reply, 'Campo inválido: anexo.');
    const reason = reasons.find((r) => r.id === id_justificativa);
    if (!reason) return bad(reply, 'Justificativa não encontrada.');
    // The shape was checked above; from here on the chosen reason decides whether the attachment
    // and the observation are required.
    if (reason.anexo && !anexo) return bad(reply, 'Esta justificativa exige um anexo.');
    // Spaces at the ends do not count towards the 10 characters, so "  atraso  " has 6 and is
    // refused.
    if (reason.observacao && (!isText(observacao_jovem) || observacao_jovem.trim().length < 10)) {
      return bad(reply, 'Esta justificativa exige uma observação.');
    }
    const absence = findAbsence(db, id_falta);
    if (!absence) return bad(reply, 'Falta não encontrada.', 404);
    // This comes after the checks of the body and before any change, so a refused request leaves
    // the absence open and a repeated one gets 409.
    if (absence.isJustify) return bad(reply, 'Esta falta já foi justificada.', 409);
    // Changes the entry found in the check-in area, where the pending count reads the same flag;
    // filing relies on findAbsence giving the stored entry and not a copy.
    absence.isJustify = true;
    saved.push(body);
    return { id: saved.length, mensagem: 'Justificativa registrada.' };
  });

  // A stand-in for the report page the app opens in the system browser.
  app.get(REPORT, async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    if (q.token !== REPORT_TOKEN) return bad(reply, 'Token inválido.', 401);
    if (!q.idJovens || !/^\d+$/.test(q.idJovens)) return bad(reply, 'Parâmetro "idJovens" inválido.');
    if (!QUOTED_DATE.test(q.dataInicio ?? '') || !QUOTED_DATE.test(q.dataFim ?? ''))
      return bad(reply, 'Período inválido.');
    if (!q.secret || !/^\d+$/.test(q.secret)) return bad(reply, 'Parâmetro "secret" inválido.');
    // Cuts the opening quote and the time off: "2024-05-01T00:00:00.000Z" in its quotes becomes
    // 2024-05-01.
    const period = `${(q.dataInicio ?? '').slice(1, 11)} a ${(q.dataFim ?? '').slice(1, 11)}`;
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Folha de ponto</title><h1>Folha de ponto</h1><p>Jovem ${q.idJovens}, período ${period}.</p></html>`;
  });

  app.get(`${BASE}/existe`, async (request, reply) => {
    if (!keyChecked(request, reply)) return reply;
    const { idJovem } = request.query as Record<string, string | undefined>;
    if (!idJovem || !/^\d+$/.test(idJovem)) return bad(reply, 'Parâmetro "idJovem" inválido.');
    // Compared as text because the query gives digits as text. A user without id_teen turns into
    // "undefined", which cannot equal a run of digits.
    const user = db.users.find(
      (u) => String((u.additionalData as { id_teen?: unknown } | undefined)?.id_teen) === idJovem,
    );
    if (!user) return bad(reply, 'Jovem não encontrado.', 404);
    // Looks at the first entry of each mirror row alone; a row without entries does not count.
    const pending = attendanceOf(db, user.id).mirror.filter(
      ([, entries]) => entries[0]?.description === 'FALTA' && !entries[0].isJustify,
    ).length;
    // A count of 0 takes the second branch; 1 and more differ in the wording of the noun.
    return pending
      ? {
          existe_falta: true,
          message: `Você tem ${pending === 1 ? '1 falta' : `${pending} faltas`} sem justificativa. Justifique pelo espelho de ponto em até 3 dias.`,
        }
      : { existe_falta: false, message: 'Nenhuma falta pendente de justificativa.' };
  });
};
