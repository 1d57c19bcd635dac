/** Room, bed and door names as the key section shows them: trimmed, each word capitalised. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '')
    .trim()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The bed's label: "Bed 12" for a numbered bed, else its own (capitalised) name. */
export function bedLabel(bedName: string, bedNumberTitle: (args: { bed_number: string }) => string): string {
  const name = bedName.trim();
  if (name !== '' && Number.isFinite(Number(name))) return bedNumberTitle({ bed_number: name });
  return capitalizeWords(name);
}
