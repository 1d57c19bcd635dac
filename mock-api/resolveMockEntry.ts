import { AppRandomUtil } from '@app/utils/AppRandomUtil';
import { TimerUtil } from '@app/utils/TimerUtil';
import { MockApiListInitializer } from './MockApiListInitializer';

/** A fixture answer as the server would give it: a record with `data`. */
export type MockAnswer = { data: unknown; [field: string]: unknown };

/**
 * A persona's entry: a ready answer, or a function run only when its entry is chosen that gives a ready
 * answer, gives the pending answer of the real operation, or throws the failure of the call.
 */
export type MockEntry = MockAnswer | (() => MockAnswer | Promise<unknown>);

/** Entries by persona address, and the one for every other address. */
export type MockEntryTable = { default: MockEntry; [email: string]: MockEntry };

const EMAIL_READS = 20;
const EMAIL_READ_INTERVAL_MS = 100;
const MIN_LATENCY_MS = 1000;
const MAX_LATENCY_MS = 2500;

const isPending = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** Callers get their own copy, so none of them can change a shared fixture. */
export function answerOf<T extends MockAnswer>(record: T): T & { response: T } {
  const copy = JSON.parse(JSON.stringify(record)) as T;
  return { ...copy, response: copy };
}

/** The signed-in e-mail, read up to 20 times 100 ms apart; the wait follows every read. */
async function readUserEmail(): Promise<string | undefined> {
  for (let read = 0; read < EMAIL_READS; read++) {
    const email = MockApiListInitializer.getUserEmail();
    await TimerUtil.wait(EMAIL_READ_INTERVAL_MS);
    if (email) return email.toLowerCase();
  }
  return undefined;
}

/**
 * Picks the signed-in persona's entry (else the default), runs it if it is a function, and answers a ready
 * answer after a simulated latency of 1000 to 2500 ms; a real call answers as the server does.
 */
export async function resolveMockEntry<T = unknown>(table: MockEntryTable): Promise<T> {
  const email = await readUserEmail();
  const entry = email !== undefined && Object.hasOwn(table, email) ? table[email] : table.default;
  const result = typeof entry === 'function' ? entry() : entry;
  if (isPending(result)) return (await result) as T;
  await TimerUtil.wait(AppRandomUtil.randomInt(MIN_LATENCY_MS, MAX_LATENCY_MS));
  return answerOf(result) as T;
}
