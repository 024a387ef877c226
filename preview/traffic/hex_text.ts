/** Bytes as two-digit hex numbers parted by spaces, as a wire dump shows them. */
export function hexText(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');
}
