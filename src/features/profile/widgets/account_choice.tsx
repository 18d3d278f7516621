import React, { useEffect, useState } from 'react';
import { BehaviorSubject } from '@/core/state/value_subject';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { ChoiceDropDown } from '@/core/widgets/choice_drop_down';

/**
 * A yes/no or gender choice of the account forms: the text on the closed face and the item marked in the
 * menu, kept apart because a read account marks its own stored text, which may name no item.
 */
export class AccountChoice {
  readonly shown: BehaviorSubject<string>;
  readonly marked: BehaviorSubject<string>;

  constructor(initial: string) {
    this.shown = new BehaviorSubject(initial);
    this.marked = new BehaviorSubject(initial);
  }

  /** What the face shows now. */
  get value(): string {
    return this.shown.getValue();
  }

  /** Shows `value` and marks `marked` (the value itself unless told otherwise). */
  show(value: string, marked: string = value): void {
    this.shown.next(value);
    this.marked.next(marked);
  }

  complete(): void {
    this.shown.complete();
    this.marked.complete();
  }
}

/** A choice that lives as long as the screen that asks for it. */
export function useAccountChoice(initial: string): AccountChoice {
  const [choice] = useState(() => new AccountChoice(initial));
  useEffect(() => () => choice.complete(), [choice]);
  return choice;
}

/** The menu of a choice: the patient's pick is shown and marked. */
export function AccountChoiceDropDown({
  choice,
  label,
  items,
  testID,
}: {
  choice: AccountChoice;
  label: string;
  items: readonly string[];
  testID: string;
}): React.JSX.Element {
  const value = useSubjectValue(choice.shown);
  const marked = useSubjectValue(choice.marked);
  return (
    <ChoiceDropDown
      label={label}
      items={items}
      value={value}
      selected={marked}
      boldItems
      onChanged={(picked) => choice.show(picked)}
      testID={testID}
    />
  );
}
