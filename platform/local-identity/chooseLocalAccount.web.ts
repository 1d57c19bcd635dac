export type LocalAccount = { email: string; displayName?: string };

/**
 * The browser's account chooser: the address (and optionally the name after it) of the account that signs
 * in; nothing when the traveller cancels.
 */
export async function chooseLocalAccount(provider: 'google' | 'apple'): Promise<LocalAccount | undefined> {
  const brand = provider === 'apple' ? 'Apple' : 'Google';
  const typed = window.prompt(`${brand} account: e-mail, then the name if you like`)?.trim();
  if (!typed) return undefined;
  const [email, ...name] = typed.split(/\s+/);
  return { email, ...(name.length > 0 ? { displayName: name.join(' ') } : {}) };
}
