/** `text` as a piece of a regular expression that matches it as written, however it is spelt. */
export function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
