/** The counter of ids that two record kinds may share, so one id names a record of either kind. */
export class IdSequence {
  next = 1;
}

/** One record kind: rows keyed by an integer id that counts from 1, as the backend's ids do. */
export class Table<T extends { id: number }> {
  private rows = new Map<number, T>();

  constructor(private readonly ids: IdSequence = new IdSequence()) {}

  insert(values: Omit<T, 'id'>): T {
    const row = { ...values, id: this.ids.next++ } as T;
    this.rows.set(row.id, row);
    return row;
  }

  get(id: number): T | undefined {
    return this.rows.get(id);
  }

  all(): T[] {
    return [...this.rows.values()];
  }

  where(predicate: (row: T) => boolean): T[] {
    return this.all().filter(predicate);
  }

  find(predicate: (row: T) => boolean): T | undefined {
    for (const row of this.rows.values()) if (predicate(row)) return row;
    return undefined;
  }

  update(id: number, patch: Partial<Omit<T, 'id'>>): T | undefined {
    const row = this.rows.get(id);
    if (!row) return undefined;
    const next = { ...row, ...patch, id };
    this.rows.set(id, next);
    return next;
  }

  delete(id: number): boolean {
    return this.rows.delete(id);
  }

  get size(): number {
    return this.rows.size;
  }

  clear(): void {
    this.rows.clear();
    this.ids.next = 1;
  }
}
