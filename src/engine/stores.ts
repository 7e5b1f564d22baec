export type StoreContent = Readonly<Record<string, unknown>>;

export interface Disk<Name extends string> {
  /** What the stores held when the program started. */
  readonly contents: Partial<Record<Name, StoreContent>>;
  /** Replaces a store whole. Writes land, and are answered, in order. */
  write(name: Name, content: StoreContent, answer: (isWritten: boolean) => void): void;
}

/** A rule may repeat a write on every frame; a failing disk is not asked that often. */
const RETRY_MILLISECONDS = 1000;

/** Named flat records that rules read and write at once, while the disk follows behind. */
export class Stores<Name extends string> {
  private readonly latest: Partial<Record<Name, StoreContent>>;
  private readonly confirmed: Partial<Record<Name, StoreContent>>;
  private readonly failedAt = new Map<Name, number>();

  constructor(
    private readonly disk: Disk<Name>,
    private readonly milliseconds: () => number,
  ) {
    this.latest = { ...disk.contents };
    this.confirmed = { ...disk.contents };
  }

  /** Everything written so far, whether or not the disk took it. */
  read(name: Name): StoreContent {
    return this.latest[name] ?? {};
  }

  /** Only what is known to outlast the program. */
  readFromDisk(name: Name): StoreContent {
    return this.confirmed[name] ?? {};
  }

  /** Adds or replaces the given keys, all together, and keeps the others. */
  write(name: Name, values: Readonly<Record<string, number | string>>): void {
    const content = this.read(name);
    const changes = Object.keys(values).some((key) => content[key] !== values[key]);
    if (changes || this.isDueForRetry(name)) this.replace(name, { ...content, ...values });
  }

  clear(name: Name): void {
    const changes = Object.keys(this.read(name)).length > 0;
    if (changes || this.isDueForRetry(name)) this.replace(name, {});
  }

  /** What has become of the store's latest write. */
  outcomeOf(name: Name): "pending" | "written" | "refused" {
    if (this.failedAt.has(name)) return "refused";
    return this.latest[name] === this.confirmed[name] ? "written" : "pending";
  }

  /** Gives up a refused write, so that no later one carries it to the disk. */
  revert(name: Name): void {
    this.latest[name] = this.confirmed[name];
    this.failedAt.delete(name);
  }

  private isDueForRetry(name: Name): boolean {
    const failedAt = this.failedAt.get(name);
    return failedAt !== undefined && this.milliseconds() - failedAt >= RETRY_MILLISECONDS;
  }

  private replace(name: Name, content: StoreContent): void {
    this.latest[name] = content;
    this.failedAt.delete(name);
    this.disk.write(name, content, (isWritten) => {
      if (isWritten) this.confirmed[name] = content;
      else if (this.latest[name] === content) this.failedAt.set(name, this.milliseconds());
    });
  }
}

/** A value of the wrong type reads as a missing key. */
export function numberIn(content: StoreContent, key: string): number | undefined {
  const value = content[key];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

export function textIn(content: StoreContent, key: string): string | undefined {
  const value = content[key];
  return typeof value === "string" ? value : undefined;
}
