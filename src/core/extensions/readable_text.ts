/** The most of a server's message a dialog shows; a reply of megabytes would freeze the page. */
export const maxShownTextLength = 300;

/** The text cut to a readable length, with an ellipsis where it was cut. */
export function readableText(text: string, max = maxShownTextLength): string {
  if (text.length <= max) return text;
  return `${Array.from(text.slice(0, max + 1))
    .slice(0, max)
    .join('')
    .trimEnd()}…`;
}
