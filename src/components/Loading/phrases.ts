// Short lines shown under "Carregando...", one picked at random on each drawing.
export const phrases = [
  'O trabalho feito com cuidado ensina mais do que qualquer pressa. Cada tarefa bem cumprida é um degrau a mais. - Caderno do Aprendiz',
  'Conhecimento não pesa na mochila: quanto mais você guarda, mais leve fica o caminho. - Diário de uma instrutora',
  'Tenha fé no que você está construindo, mesmo nos dias em que o resultado ainda não aparece. - Mural da turma',
  'Quem ama o que aprende transforma a rotina em descoberta. - Caderno do Aprendiz',
  'Perdoar os próprios erros é o primeiro passo para aprender com eles e seguir em frente. - Roda de conversa do Instituto',
  'A paz interior nasce quando você respeita o seu ritmo e não desiste do seu propósito. - Diário de uma instrutora',
  'Um pouco de estudo todos os dias vale mais do que muito esforço de uma vez só. Continue! - Mural da turma',
];

/** One phrase, each equally likely. */
export function getPhrase(random: () => number = Math.random): string {
  // Math.random stays below 1, but a passed-in source may not: a draw of 1 gives 7, which is cut
  // to 6, and a negative draw is raised to 0. A draw of 0.5 gives 3.5, so index 3.
  const index = Math.min(phrases.length - 1, Math.max(0, Math.floor(phrases.length * random())));
  // The list must keep at least one entry; with none the index would be -1 and the result
  // undefined.
  return phrases[index];
}
