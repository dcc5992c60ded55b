// A phone takes the whole module, not the barrel.
export const first = 1;
