import { bad, type RouteModule } from '../context';

/** The tenant configuration, chosen by the "tenant" header every request of the app carries. */
export const tenantRoutes: RouteModule = (app, ctx) => {
  app.get('/api/tenant', async (request, reply) => {
    const header = request.headers.tenant;
    const key = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase();
    const tenant = key ? ctx.db.tenants[key] : undefined;
    if (!tenant) return bad(reply, 'Instituição não encontrada.', 404);
    return tenant;
  });
};
