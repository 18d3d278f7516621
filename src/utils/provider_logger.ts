/** What a value is, without what it holds: values may carry tokens or patient data. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

/** Where an error was thrown: the stack's frames, without its first line, which repeats the message. */
function framesOf(error: unknown): string {
  if (!(error instanceof Error) || !error.stack) return '';
  const lines = error.stack.split('\n');
  // V8 and Hermes write "    at place"; JavaScriptCore writes "place@file" with no message line
  let firstFrame = lines.findIndex((line) => /^\s+at /.test(line));
  if (firstFrame < 0) firstFrame = lines.findIndex((line) => /^[^\s]*@/.test(line));
  return (firstFrame < 0 ? [] : lines.slice(firstFrame)).join('\n').trim();
}

/** Console lines for the provider container's life-cycle events. */
export class MyObserver {
  didAddProvider(provider: string, value: unknown): void {
    console.log(`Provider ${provider} was initialized with ${kindOf(value)}`);
  }

  didUpdateProvider(provider: string, previousValue: unknown, newValue: unknown): void {
    console.log(
      [
        '{',
        `  "provider": "${provider}",`,
        `  "previousValue": "${kindOf(previousValue)}",`,
        `  "newValue": "${kindOf(newValue)}"`,
        '}',
      ].join('\n'),
    );
  }

  didDisposeProvider(provider: string): void {
    console.log(`Provider ${provider} was disposed`);
  }

  providerDidFail(provider: string, error: unknown): void {
    console.log(`Provider ${provider} threw ${kindOf(error)} at ${framesOf(error)}`);
  }
}
