/*
 * Checks the demo accounts against one table, first as data and then in the browser. One test
 * compares the server's users with the table; the other signs in as each student and waits for the
 * texts listed for them. All of them share one session, so the browser's storage is cleared before
 * each sign-in, while changes on the server would carry over to later students.
 */
import { startSession, type Session } from './harness';

/**
 * Every demo student `npm start` prints, signed in with the printed CPF and password, opens the state
 * the printed line names.
 */
const STUDENTS: [string, string, (string | RegExp)[]][] = [
  ['529.982.247-25', 'aluno pronto (termos aceitos, ativado)', ['main tabs']],
  ['318.472.065-90', 'verificação em duas etapas, com e-mail (pede o código)', ['Verifique seu e-mail']],
  ['741.852.963-55', 'verificação em duas etapas, sem e-mail (entra sem código)', ['main tabs']],
  ['159.357.486-06', 'termos não aceitos (ativado)', ['Termos e políticas de uso']],
  [
    '862.013.574-08',
    'não ativado, termos aceitos (abre nos dados adicionais, depois a ativação com nova senha)',
    ['Olá, Elisa!'],
  ],
  [
    '407.318.925-50',
    'acesso restrito (somente espelho de ponto), com dias e um mês a assinar',
    ['Espelho de ponto', 'Assinatura do espelho', /Entrada/],
  ],
  [
    '236.495.871-73',
    'espelho de ponto disponível para assinar, sem nenhum dia listado',
    ['Espelho de ponto', 'Assinatura do espelho', 'Nenhum conteúdo disponível'],
  ],
  ['613.572.948-91', 'primeiro acesso completo (termos não aceitos, não ativado)', ['Termos e políticas de uso']],
  [
    '375.912.468-28',
    'sem acesso restrito, com espelho de ponto a assinar (aviso no Início)',
    ['main tabs', 'Assinatura do espelho'],
  ],
];

describe('demo students in the browser', () => {
  let s: Session;
  beforeAll(async () => {
    s = await startSession();
  });
  afterAll(async () => {
    await s.close();
  });

  it('prints one line per demo student, each with the password "aluno123"', () => {
    // Compares length and order as well as content, so adding, removing or moving a demo student
    // needs the same change in STUDENTS.
    expect(s.server.db.users.map((u) => [u.cpf, u.demo, u.password])).toEqual(
      STUDENTS.map(([cpf, printed]) => [cpf, printed, 'aluno123']),
    );
  });

  it.each(STUDENTS)('%s (%s) opens on the state its line names', async (cpf, _printed, shown) => {
    await s.open();
    // Local storage belongs to the page's origin, so the app must be open before it can be
    // cleared. The second open restarts the app without the login kept for the previous student.
    await s.page.evaluate(() => localStorage.clear());
    await s.open();
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
    await s.page.getByTestId('login-cpf').fill(cpf.replace(/\D/g, ''));
    await s.page.getByTestId('login-password').fill('aluno123');
    await s.page.getByText('Acessar', { exact: true }).click();
    // 'main tabs' is a marker, not a text on the screen: it waits for the profile tab. Other
    // strings must match a whole text, while a pattern such as /Entrada/ also matches inside a
    // longer one. first() allows for a text that appears more than once.
    for (const text of shown) {
      if (text === 'main tabs') await s.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 20000 });
      else
        await s.page
          .getByText(text, { exact: typeof text === 'string' })
          .first()
          .waitFor({ timeout: 20000 });
    }
  });
});
