/** A three-part version number; comparisons use `toNumber` only, so large parts spill over. */
export class Version {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  static from(text: string | null | undefined): Version | undefined {
    try {
      if (!text) return undefined;
      const release = String(text).split('-')[0];
      const parts = release.split('.').map((piece) => {
        const value = piece.trim() === '' ? NaN : Number(piece);
        return Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
      });
      return new Version(parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0);
    } catch {
      return undefined;
    }
  }

  toNumber(): number {
    return 100000 * this.major + 1000 * this.minor + this.patch;
  }

  isLessThan(other: Version): boolean {
    return this.toNumber() < other.toNumber();
  }

  isGreaterThan(other: Version): boolean {
    return this.toNumber() > other.toNumber();
  }

  isEqual(other: Version): boolean {
    return this.toNumber() === other.toNumber();
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}
