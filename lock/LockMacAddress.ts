const MAC_ADDRESS = /^[0-9A-F]{2}(:[0-9A-F]{2}){5}$/i;

/** A lock's Bluetooth address: six pairs of hexadecimal digits joined by colons. */
export function isLockMacAddress(value: unknown): value is string {
  return typeof value === 'string' && MAC_ADDRESS.test(value);
}
