/** An address is usable when it parses and, when absolute, uses http or https. */
export function isValidUrl(text: string): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    // A relative reference: accepted as valid, though it names no page of its own.
    try {
      new URL(text, 'https://relative.invalid/');
      return true;
    } catch {
      return false;
    }
  }
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
