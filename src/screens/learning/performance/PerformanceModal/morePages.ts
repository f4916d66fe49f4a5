export const CLASSES_PAGE_SIZE = 25;

/** "Carregar mais" is offered while the total spans more pages than those asked for so far. */
export const offersMore = (count: number, page: number) => count / CLASSES_PAGE_SIZE > page + 1;
