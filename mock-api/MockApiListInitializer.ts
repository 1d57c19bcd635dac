// Stand-in until the mock API lands: keeps the reader of the signed-in e-mail that it picks fixtures by.
type EmailReader = () => string | undefined | null;

const ATTEMPTS = 20;
const ATTEMPT_INTERVAL_MS = 100;

export class MockApiListInitializer {
  private static getUserEmail: EmailReader | undefined;

  static initialize({ getUserEmail }: { getUserEmail: EmailReader }): void {
    MockApiListInitializer.getUserEmail = getUserEmail;
  }

  /** The signed-in e-mail, asked up to 20 times 100 ms apart; empty when none came. */
  static async waitForUserEmail(): Promise<string> {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      const email = MockApiListInitializer.getUserEmail?.();
      if (email) return email;
      await new Promise((resolve) => setTimeout(resolve, ATTEMPT_INTERVAL_MS));
    }
    return '';
  }
}
