const ID_LIMIT = 1e11;

/** Listeners under random whole-number ids below 10^11, drawn again while an id is taken. */
export class ListenerTable<L> {
  private readonly entries = new Map<number, L>();

  add(listener: L): number {
    let id: number;
    do {
      id = Math.floor(Math.random() * ID_LIMIT);
    } while (this.entries.has(id));
    this.entries.set(id, listener);
    return id;
  }

  remove(id: number): void {
    this.entries.delete(id);
  }

  /** A copy, so listeners may add or remove listeners while being called. */
  list(): L[] {
    return [...this.entries.values()];
  }

  get size(): number {
    return this.entries.size;
  }
}
