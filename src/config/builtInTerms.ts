// The terms of use and the privacy policy shipped with the app, shown when no tenant of the
// platform supplies its own. Written as sections so the wording stays readable; `BuiltInTerms`
// is the HTML fragment the first-access wizard and the terms screen render.

const SITE = 'https://www.velmor.example';
/**
 * Used by both documents. Keep it a bare address: `mail` puts the `mailto:` in front and also
 * shows this text to the reader.
 */
const CONTACT = 'contato@velmor.example';
/**
 * Appears only in the policy's section on the rights of the data subject, apart from the general
 * contact, so the two can be changed independently.
 */
const PRIVACY = 'privacidade@velmor.example';

/** One run of text inside a paragraph; links and marks are written inline. */
type Paragraph = string | string[];

/**
 * A numbered part of a document. The number is not stored here: it comes from the section's
 * position when the document is rendered.
 */
interface Section {
  /**
   * Written without a number, because `renderDocument` puts one in front; a number typed here
   * would show up twice.
   */
  title: string;
  /**
   * The outer array separates paragraphs, while an inner array holds the runs of a single
   * paragraph. Losing the inner brackets around a sentence with a link would break it into several
   * paragraphs, with the link standing alone in one of them. An empty list leaves just the
   * section's heading.
   */
  paragraphs: Paragraph[];
}

/**
 * The shape shared by the terms and the policy, so that one renderer serves both. Its strings go
 * into the HTML unescaped: markup such as the `<sup>` in the law numbers works, and a literal `<`
 * or `&` has to be written as an entity.
 */
interface TermsDocument {
  title: string;
  /**
   * Display text in Portuguese, printed as it stands and never parsed or computed. Each document
   * has its own, and both texts tell the reader that the version shown carries the date of its
   * last update, so a change of wording needs a change here too.
   */
  updatedAt: string;
  /**
   * Paragraphs placed between the date line and the first section, with no heading and no number.
   */
  intro: Paragraph[];
  /**
   * The order here is the reading order and also sets the numbers, which start again at 1 in each
   * document. No paragraph cites a section by its number, so inserting or moving one needs no
   * edits elsewhere in the text.
   */
  sections: Section[];
}

/**
 * With no label the address itself is the visible text, as in the first section of the terms. The
 * href lands inside double quotes, so it must not contain one, and the label is inserted as HTML.
 * The result is a plain string and can stand wherever a run of text can.
 */
const link = (href: string, label = href) => `<a href="${href}" target="_blank">${label}</a>`;
/**
 * Passes the bare address as the label, because the default label would show the reader the
 * `mailto:` prefix as well.
 */
const mail = (address: string) => link(`mailto:${address}`, address);

/**
 * The texts are assembled once, when the module loads, and the `link` and `mail` calls inside run
 * at that moment. The constants and both helpers therefore have to be declared above this object;
 * moved below it, they would throw on import. Its 14 sections are numbered 1 to 14, so the last
 * heading reads "14. FORO". The section on collected data refers to the privacy policy as part of
 * these terms, which fits the two being rendered into one fragment.
 */
export const TermsOfUse: TermsDocument = {
  title: 'TERMOS E CONDIÇÕES GERAIS DE USO DA PLATAFORMA VELMOR ORU',
  updatedAt: '15 de janeiro de 2026',
  intro: [
    'Leia com atenção este documento antes de utilizar a plataforma. Ao criar a sua conta ou acessar o aplicativo, você declara que leu, compreendeu e concorda com todas as condições descritas a seguir.',
  ],
  sections: [
    {
      title: 'APRESENTAÇÃO',
      paragraphs: [
        'A Velmor ORU é uma plataforma de ensino a distância mantida pelo Instituto Velmor, destinada a alunos de programas de capacitação, cursos de pós-graduação, cursos livres e programas de aprendizagem profissional (Jovem Aprendiz).',
        [
          'Estes Termos regulam o acesso e o uso do aplicativo e do portal disponível em ',
          link(SITE),
          ', chamados em conjunto de “Plataforma”.',
        ],
      ],
    },
    {
      title: 'CONDIÇÕES GERAIS',
      paragraphs: [
        'O uso da Plataforma é pessoal e intransferível. O aluno se compromete a manter os seus dados cadastrais corretos e atualizados e a guardar em sigilo a sua senha de acesso.',
        'O acesso pode depender da matrícula ativa em um programa do Instituto ou de uma empresa parceira. Encerrado o vínculo, o acesso poderá ser limitado ou suspenso, sem prejuízo dos registros já realizados.',
        'O aluno menor de 18 (dezoito) anos deve utilizar a Plataforma com o conhecimento e a autorização de seu responsável legal.',
      ],
    },
    {
      title: 'FUNCIONALIDADES DA PLATAFORMA',
      paragraphs: [
        'A Plataforma permite acompanhar cursos divididos em módulos e aulas, com vídeos, textos e exercícios; assistir a videocasts e transmissões ao vivo com bate-papo; consultar o próprio desempenho; ler avisos e políticas corporativas; falar com o Instituto; e, quando o programa exigir, registrar a presença no local de trabalho com foto e localização.',
        'As funcionalidades disponíveis variam conforme o programa e a instituição a que o aluno está vinculado, e podem ser ampliadas, alteradas ou descontinuadas a qualquer tempo.',
      ],
    },
    {
      title: 'DADOS COLETADOS',
      paragraphs: [
        'Para prestar os serviços, a Plataforma coleta os dados informados pelo aluno no cadastro (nome, CPF, e-mail, telefone e endereço), os dados de uso (aulas assistidas, respostas a exercícios, avaliações e mensagens) e, nos registros de presença, a fotografia e a posição do aparelho no momento do registro.',
        'O tratamento desses dados está descrito em detalhes na Política de Privacidade e Proteção de Dados, que integra estes Termos.',
      ],
    },
    {
      title: 'FINALIDADE DA COLETA',
      paragraphs: [
        'Os dados são utilizados para identificar o aluno, liberar os conteúdos do seu programa, emitir relatórios de frequência e de aproveitamento, enviar comunicados e notificações e cumprir as obrigações legais e contratuais do Instituto e das empresas parceiras.',
      ],
    },
    {
      title: 'SEGURANÇA DOS DADOS',
      paragraphs: [
        'O Instituto adota medidas técnicas e administrativas para proteger os dados contra acessos não autorizados, perda ou alteração, como a comunicação criptografada e o controle de acesso por perfil.',
        'Nenhum sistema é totalmente imune a incidentes. Caso ocorra algum incidente relevante, os titulares afetados e as autoridades competentes serão comunicados nos termos da lei.',
      ],
    },
    {
      title: 'LICENÇA DE USO',
      paragraphs: [
        'O Instituto concede ao aluno uma licença pessoal, limitada, não exclusiva e revogável para usar a Plataforma durante o seu programa, exclusivamente para fins de estudo.',
        'Não é permitido copiar, modificar, distribuir, vender ou alugar qualquer parte da Plataforma, nem tentar acessar o seu código-fonte.',
      ],
    },
    {
      title: 'DIREITOS DE PROPRIEDADE',
      paragraphs: [
        'A marca, o nome, os logotipos, o leiaute e os programas de computador da Plataforma pertencem ao Instituto Velmor ou aos seus licenciantes e são protegidos pela legislação de propriedade intelectual.',
      ],
    },
    {
      title: 'DIREITOS SOBRE O CONTEÚDO',
      paragraphs: [
        'As aulas, apostilas, vídeos, exercícios e demais materiais são de titularidade do Instituto ou de seus parceiros. O aluno pode consultá-los dentro da Plataforma, mas não pode gravá-los, reproduzi-los ou divulgá-los fora dela sem autorização por escrito.',
        'Ao enviar mensagens, relatórios ou fotos, o aluno declara ter o direito de compartilhá-los e autoriza o seu uso para as finalidades do programa.',
      ],
    },
    {
      title: 'USO ADEQUADO',
      paragraphs: [
        'O aluno se compromete a tratar colegas, instrutores e equipe com respeito; a não publicar conteúdo ofensivo, discriminatório ou ilegal; a não se passar por outra pessoa; e a não registrar presença em nome de terceiros.',
        'O descumprimento destas regras pode levar à advertência, à suspensão ou ao cancelamento do acesso, sem prejuízo das medidas previstas no contrato de aprendizagem ou de trabalho.',
      ],
    },
    {
      title: 'VIGÊNCIA',
      paragraphs: [
        'Estes Termos vigoram por prazo indeterminado, enquanto durar o acesso do aluno. O Instituto pode atualizá-los a qualquer momento; a versão em vigor é sempre a exibida na Plataforma, com a data da última atualização.',
      ],
    },
    {
      title: 'LIMITAÇÃO DE RESPONSABILIDADE',
      paragraphs: [
        'O Instituto não responde por falhas causadas pela conexão do aluno, pelo aparelho utilizado, por interrupções de serviços de terceiros ou por casos fortuitos e de força maior.',
        'A Plataforma pode passar por manutenções programadas, que serão comunicadas com antecedência sempre que possível.',
      ],
    },
    {
      title: 'COMPARTILHAMENTO DE LOGINS',
      paragraphs: [
        'O login e a senha são de uso exclusivo do aluno. O compartilhamento do acesso é proibido e pode comprometer os registros de frequência e de desempenho, que passam a ser de responsabilidade do titular da conta.',
        [
          'Em caso de suspeita de uso indevido, altere a sua senha e avise o Instituto pelo e-mail ',
          mail(CONTACT),
          '.',
        ],
      ],
    },
    {
      title: 'FORO',
      paragraphs: [
        'Estes Termos são regidos pelas leis da República Federativa do Brasil. Fica eleito o foro da comarca do domicílio do aluno para dirimir quaisquer dúvidas ou controvérsias deles decorrentes.',
      ],
    },
  ],
};

/**
 * Rendered after the terms, with its own title, date and numbering from 1 to 17. Some subjects,
 * such as the limits of liability and the legal venue, have a section in both documents with
 * different wording, so a change to one of them calls for a look at the other. Links to pages of
 * the site are built from `SITE` plus a path, which relies on that constant having no slash at its
 * end.
 */
export const PrivacyPolicy: TermsDocument = {
  title: 'POLÍTICA DE PRIVACIDADE E PROTEÇÃO DE DADOS',
  updatedAt: '15 de janeiro de 2026',
  intro: [
    'Esta Política explica, de forma clara, quais dados pessoais a Plataforma trata, para que, com quem os compartilha e como o titular pode exercer os seus direitos, em conformidade com a Lei Geral de Proteção de Dados Pessoais (Lei n<sup>o</sup> 13.709/2018).',
  ],
  sections: [
    {
      title: 'ACEITAÇÃO DA POLÍTICA',
      paragraphs: [
        'Ao utilizar a Plataforma, o aluno declara estar ciente desta Política. Quando o tratamento depender de consentimento, ele será pedido de forma específica e poderá ser revogado a qualquer tempo.',
      ],
    },
    {
      title: 'QUEM É O OPERADOR',
      paragraphs: [
        'A Plataforma é operada pelo Instituto Velmor, que trata os dados em nome próprio e, em alguns programas, em nome das empresas parceiras que contratam a aprendizagem ou a capacitação.',
        ['Informações institucionais estão disponíveis em ', link(`${SITE}/instituto`), '.'],
      ],
    },
    {
      title: 'DEFINIÇÕES',
      paragraphs: [
        'Para esta Política: “dado pessoal” é a informação relacionada a pessoa natural identificada ou identificável; “titular” é a pessoa a quem os dados se referem; “tratamento” é toda operação realizada com dados pessoais; “controlador” e “operador” têm o sentido que lhes dá a Lei n<sup>o</sup> 13.709/2018.',
      ],
    },
    {
      title: 'OS DADOS PESSOAIS COLETADOS',
      paragraphs: [
        'Dados cadastrais: nome completo, CPF, e-mail, telefone, endereço e cargo. Dados acadêmicos: matrículas, aulas concluídas, notas, avaliações e certificados. Dados de presença: data, horário, fotografia e localização dos registros de ponto e as justificativas de ausência com seus anexos.',
        'Dados técnicos: modelo e sistema do aparelho, versão do aplicativo e registros de acesso, guardados conforme o Marco Civil da Internet (Lei n<sup>o</sup> 12.965/2014).',
      ],
    },
    {
      title: 'FINALIDADES E USO DOS DADOS',
      paragraphs: [
        'Os dados são usados para executar o programa de ensino, controlar a frequência exigida pela legislação de aprendizagem, comunicar avisos e políticas, prestar suporte, melhorar a Plataforma e atender a obrigações legais e regulatórias.',
        'Os dados não são usados para publicidade de terceiros nem vendidos a quem quer que seja.',
      ],
    },
    {
      title: 'COMO OS DADOS SÃO COMPARTILHADOS',
      paragraphs: [
        'Os dados podem ser compartilhados com a empresa em que o aluno cumpre o programa, com prestadores que hospedam e mantêm a Plataforma, com o serviço de notificações do aparelho e com autoridades públicas, quando houver obrigação legal ou ordem judicial.',
        'Cada destinatário recebe apenas os dados necessários à sua finalidade e se obriga a protegê-los.',
      ],
    },
    {
      title: 'COOKIES E TECNOLOGIAS DE RASTREAMENTO',
      paragraphs: [
        'O portal pode usar cookies essenciais para manter a sessão aberta e lembrar preferências. O aplicativo guarda no aparelho apenas o necessário para o funcionamento, como o token de acesso e a configuração da instituição.',
      ],
    },
    {
      title: 'TRANSFERÊNCIA DE DADOS PARA O EXTERIOR',
      paragraphs: [
        'Alguns prestadores de hospedagem e de notificações podem manter servidores fora do Brasil. Nesses casos, a transferência ocorre apenas para países ou empresas que ofereçam grau de proteção adequado, nos termos da lei.',
      ],
    },
    {
      title: 'INTERAÇÃO COM SITES DE TERCEIROS',
      paragraphs: [
        'Conteúdos das aulas podem trazer links ou vídeos de outros sites. Ao acessá-los, o aluno fica sujeito às políticas desses sites, pelas quais o Instituto não responde.',
      ],
    },
    {
      title: 'SEGURANÇA',
      paragraphs: [
        'Os dados trafegam por conexões criptografadas e ficam em ambientes com acesso restrito, monitorado e registrado. Os colaboradores que têm acesso a eles assumem compromisso de confidencialidade.',
      ],
    },
    {
      title: 'DIREITOS DO TITULAR',
      paragraphs: [
        'O titular pode pedir a confirmação do tratamento, o acesso aos dados, a correção de dados incompletos ou desatualizados, a anonimização, o bloqueio ou a eliminação de dados desnecessários, a portabilidade, informações sobre o compartilhamento e a revogação do consentimento.',
        ['Os pedidos podem ser feitos pelo e-mail ', mail(PRIVACY), ' e serão respondidos nos prazos legais.'],
      ],
    },
    {
      title: 'DEVERES DO TITULAR',
      paragraphs: [
        'Cabe ao titular informar dados verdadeiros, manter o cadastro atualizado, proteger a sua senha e não inserir na Plataforma dados pessoais de terceiros sem autorização.',
      ],
    },
    {
      title: 'LIMITAÇÃO DE RESPONSABILIDADE',
      paragraphs: [
        'O Instituto não responde por danos decorrentes de dados falsos informados pelo titular, do compartilhamento indevido da senha ou de ataques que não poderiam ser evitados com as medidas de segurança usuais.',
      ],
    },
    {
      title: 'PRAZO DE TRATAMENTO E CONSERVAÇÃO',
      paragraphs: [
        'Os dados são tratados enquanto durar o programa e conservados depois apenas pelo prazo exigido por lei ou necessário para o exercício de direitos, como a comprovação de frequência e a emissão de certificados.',
        'A exclusão da conta pode ser pedida no próprio aplicativo; os dados que a lei obriga a guardar são mantidos de forma bloqueada até o fim do prazo legal.',
      ],
    },
    {
      title: 'ALTERAÇÕES DESTA POLÍTICA',
      paragraphs: [
        [
          'Esta Política pode ser atualizada. A versão vigente fica disponível na Plataforma e em ',
          link(`${SITE}/privacidade`),
          ', com a data da última atualização.',
        ],
      ],
    },
    {
      title: 'DISPOSIÇÕES GERAIS',
      paragraphs: [
        'Se alguma disposição desta Política for considerada inválida, as demais continuam em vigor. A tolerância com o descumprimento de qualquer regra não significa renúncia ao direito de exigi-la.',
        [
          'Dúvidas gerais podem ser enviadas para ',
          mail(CONTACT),
          ' ou pelo canal “Fale com o Instituto” do aplicativo.',
        ],
      ],
    },
    {
      title: 'LEI APLICÁVEL E FORO',
      paragraphs: [
        [
          'Esta Política é regida pela legislação brasileira. Fica eleito o foro da comarca do domicílio do titular. Os termos de uso completos estão em ',
          link(`${SITE}/termos`),
          '.',
        ],
      ],
    },
  ],
};

/**
 * A lone string is wrapped in an array so that both forms take the same path. Runs are joined with
 * nothing between them, so the blanks around a link must be part of the neighbouring strings:
 * 'pelo e-mail ', a link and '.' become three adjacent spans that read as one sentence. It is
 * handed straight to `map`, which also passes an index, so an added second parameter would receive
 * that index. As a const it must be initialised before `BuiltInTerms` is computed.
 */
const paragraph = (runs: Paragraph) =>
  `<p>${(Array.isArray(runs) ? runs : [runs]).map((run) => `<span>${run}</span>`).join('')}</p>`;

/**
 * Turns a document into a flat run of `<p>` elements with no element around them; `BuiltInTerms`
 * adds the wrapping divs and the blank paragraph between the two documents. It runs while the
 * module loads, so later changes to the exported objects do not reach the finished string. For the
 * terms it yields 42 paragraphs: title, date, one of introduction, 14 headings and 25 of text.
 */
function renderDocument(doc: TermsDocument): string {
  // Title and date are built by hand rather than through `paragraph`, since the title needs its
  // `<strong>` inside the span. The non-breaking space keeps the date's first word on the line of
  // the colon.
  const head = [
    `<p><span><strong>${doc.title}</strong></span></p>`,
    `<p><span>Última atualização:&nbsp;${doc.updatedAt}</span></p>`,
    ...doc.intro.map(paragraph),
  ];
  // `flatMap` puts a section's heading and its paragraphs side by side in one list. A plain `map`
  // would leave nested arrays, and joining those would print commas between the paragraphs. The
  // index counts from 0, hence the `i + 1`: the first section of the terms becomes "1.
  // APRESENTAÇÃO", with a non-breaking space that holds the number and the title together.
  const body = doc.sections.flatMap((section, i) => [
    `<p><span><strong>${i + 1}.&nbsp;${section.title}</strong></span></p>`,
    ...section.paragraphs.map(paragraph),
  ]);
  // The empty separator matters here, because `join` without an argument would place a comma
  // between the elements, visible as stray text in the rendered page.
  return [...head, ...body].join('');
}

/** Both documents, one after the other, as one HTML fragment. */
export const BuiltInTerms = `<div><div>${renderDocument(TermsOfUse)}<p><span>&nbsp;</span></p>${renderDocument(
  PrivacyPolicy,
)}</div></div>`;
