export type LocalAccount = { email: string; displayName?: string };

/** Phones sign in through the providers' native SDKs, which this build does not link: nothing to choose. */
export async function chooseLocalAccount(_provider: 'google' | 'apple'): Promise<LocalAccount | undefined> {
  throw Object.assign(new Error('Social sign-in is not available in this build.'), { code: 'unavailable' });
}
