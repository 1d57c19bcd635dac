import type { LinkInfo } from '@app/models/LinkInfo';

export interface ParserConfig {
  getCurrentUserId: () => string | undefined | null;
  parseLink: (url: string) => LinkInfo | undefined | null;
  isLoggedInWithUser: () => boolean;
}

let config: ParserConfig | undefined;

/** The callbacks the parsers use, set once at start-up; before that they answer "nobody", "no link", false. */
export class ParserContext {
  static initialize(next: ParserConfig): void {
    config = next;
  }

  static currentUserId(): string | undefined {
    const id = config?.getCurrentUserId();
    return typeof id === 'string' && id ? id : undefined;
  }

  /** The link parser's result; a parser failure counts as no link, so one bad address spoils no message. */
  static parseLink(url: string): LinkInfo | undefined {
    try {
      return config?.parseLink(url) ?? undefined;
    } catch {
      return undefined;
    }
  }

  static isLoggedInWithUser(): boolean {
    return config?.isLoggedInWithUser() === true;
  }
}
