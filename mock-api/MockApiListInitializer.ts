type EmailReader = () => string | null | undefined;

/** Holds the reader of the signed-in traveller's e-mail, through which the mock API picks a test persona. */
export class MockApiListInitializer {
  private static reader: EmailReader | undefined;

  /** Called once by the entry, in every build. */
  static initialize({ getUserEmail }: { getUserEmail: EmailReader }): void {
    MockApiListInitializer.reader = getUserEmail;
  }

  /** The signed-in e-mail; nothing before a profile is known or when no reader was stored. */
  static getUserEmail(): string | null | undefined {
    return MockApiListInitializer.reader?.();
  }
}
