/** What a value is, without what it holds: values may carry tokens or patient data. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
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
    console.log(
      `Provider ${provider} threw ${kindOf(error)} at ${error instanceof Error ? (error.stack ?? '') : ''}`,
    );
  }
}
