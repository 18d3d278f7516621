import { useEffect, useState, useSyncExternalStore } from 'react';
import { BehaviorSubject } from './value_subject';

/** A value subject that lives as long as the screen that asks for it, completed when the screen goes. */
export function useBehaviorSubject<T>(initial: T | (() => T)): BehaviorSubject<T> {
  const [subject] = useState(
    () => new BehaviorSubject<T>(typeof initial === 'function' ? (initial as () => T)() : initial),
  );
  useEffect(() => () => subject.complete(), [subject]);
  return subject;
}

/** The subject's latest value, redrawn on every new one. */
export function useSubjectValue<T>(subject: BehaviorSubject<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    () => subject.getValue(),
    () => subject.getValue(),
  );
}
