/**
 * A set of item indices kept as sorted, disjoint runs [from, to). What has been announced is
 * almost always one run from the start of the history (messages fire in order), with a gap only
 * where the clock passed messages while nothing was on the schedule, so a play of tens of
 * thousands of messages stores as a few numbers.
 */
export type IndexRuns = [from: number, to: number][];

export class IndexSet {
  private runs: IndexRuns;

  constructor(runs: IndexRuns = []) {
    this.runs = runs.map(([from, to]) => [from, to]);
  }

  /** Runs read from storage, or null when they are not sorted, disjoint runs of whole numbers. */
  static parse(value: unknown): IndexSet | null {
    if (!Array.isArray(value)) return null;
    let end = -1;
    for (const run of value) {
      if (!Array.isArray(run) || run.length !== 2) return null;
      const [from, to] = run as unknown[];
      if (!Number.isSafeInteger(from) || !Number.isSafeInteger(to)) return null;
      if ((from as number) <= end || (to as number) <= (from as number)) return null;
      end = to as number;
    }
    return new IndexSet(value as IndexRuns);
  }

  has(index: number): boolean {
    let low = 0;
    let high = this.runs.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const [from, to] = this.runs[middle]!;
      if (index < from) high = middle - 1;
      else if (index >= to) low = middle + 1;
      else return true;
    }
    return false;
  }

  add(index: number): void {
    const runs = this.runs;
    let i = 0;
    while (i < runs.length && runs[i]![1] < index) i++;
    const run = runs[i];
    if (run && run[0] <= index && index < run[1]) return;
    if (run && run[1] === index) {
      run[1] = index + 1;
      const next = runs[i + 1];
      if (next && next[0] === index + 1) {
        run[1] = next[1];
        runs.splice(i + 1, 1);
      }
    } else if (run && run[0] === index + 1) {
      run[0] = index;
    } else {
      runs.splice(i, 0, [index, index + 1]);
    }
  }

  delete(index: number): void {
    const runs = this.runs;
    const i = runs.findIndex(([from, to]) => from <= index && index < to);
    if (i < 0) return;
    const [from, to] = runs[i]!;
    if (from < index && index + 1 < to) runs.splice(i, 1, [from, index], [index + 1, to]);
    else if (from < index) runs[i] = [from, index];
    else if (index + 1 < to) runs[i] = [index + 1, to];
    else runs.splice(i, 1);
  }

  clear(): void {
    this.runs = [];
  }

  get size(): number {
    return this.runs.reduce((sum, [from, to]) => sum + to - from, 0);
  }

  /** The largest index in the set, or -1. */
  last(): number {
    return this.runs.length === 0 ? -1 : this.runs[this.runs.length - 1]![1] - 1;
  }

  *[Symbol.iterator](): IterableIterator<number> {
    for (const [from, to] of this.runs) for (let i = from; i < to; i++) yield i;
  }

  toJSON(): IndexRuns {
    return this.runs.map(([from, to]) => [from, to]);
  }
}
