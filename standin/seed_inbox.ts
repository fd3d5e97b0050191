// The partners of Ana's seeded inbox who have no grid or profile record of their own.

/** Partners who exist only in the inbox seed (no grid or profile record); 8001 has a blank name. */
export const inboxOnlyPartners: ReadonlyMap<number, string> = new Map(
  ['  ', 'Inês', 'Rui', 'Marta', 'Tiago', 'Leonor', 'Duarte', 'Beatriz', 'Afonso', 'Carolina', 'Gonçalo', 'Matilde', 'Rodrigo', 'Sofia', 'Vasco', 'Madalena', 'Diogo', 'Francisca', 'Henrique', 'Joana', 'Lourenço', 'Mariana', 'Nuno', 'Olívia', 'Pedro', 'Quitéria', 'Raquel', 'Simão', 'Teresa', 'Vicente', 'Zara'].map((name, i) => [8001 + i, name]),
);
