import ceps from '../data/ceps.json';
import { bad, type RouteModule } from '../context';

type CepRecord = Record<string, string>;

/** The public postal-code service: GET /cep/ws/<8 digits>/json/ answers the address, or {erro: true}. */
export const cepRoutes: RouteModule = (app, ctx) => {
  const table = ctx.db.area('cep', () => JSON.parse(JSON.stringify(ceps)) as Record<string, CepRecord>);

  app.get('/cep/ws/:cep/json/', async (request, reply) => {
    const { cep } = request.params as { cep: string };
    if (!/^\d{8}$/.test(cep)) return bad(reply, 'CEP inválido.');
    return table[cep] ?? { erro: true };
  });
};
