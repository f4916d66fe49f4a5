/*
 * Starts the dev server on the `dist` web root, then prints its address, the demo students' login
 * details and the notes collected in `ctx.notes`. A failed start is logged and ends the process
 * with code 1.
 */
import path from 'node:path';

import { startDevServer } from './server';

// Serves the web export and the stand-in backend on one origin, with demo data.
async function run() {
  const port = Number(process.env.PORT ?? 3000);
  const webRoot = path.resolve(__dirname, '..', 'dist');
  const server = await startDevServer({ port, host: process.env.HOST ?? '127.0.0.1', webRoot });
  const url = `http://localhost:${server.port}`;
  console.log(`Velmor ORU (desenvolvimento) em ${url}`);
  console.log('Alunos de demonstração:');
  for (const user of server.db.users) {
    console.log(`  ${String(user.name).padEnd(28)} CPF ${user.cpf}  senha ${user.password}  ${user.demo ?? ''}`);
  }
  for (const note of server.ctx.notes) console.log(note);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
