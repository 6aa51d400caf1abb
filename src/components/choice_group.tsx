import { useRef } from 'react';
import { View } from 'react-native';

import { ChoiceItem } from './choice_item';
import { useChoiceArrows } from './use_choice_arrows';

export type Choice<T> = { readonly value: T; readonly label: string; readonly testID: string };

type Props<T> = {
  /** The name read out for the group. */
  readonly label?: string | undefined;
  readonly choices: readonly Choice<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  /** The colour of the chosen entry's mark. */
  readonly color: string;
  readonly mark?: 'leading' | 'trailing';
};

/**
 * A group of radio entries that the keyboard treats as one control: Tab stops at the chosen entry
 * only, and the arrow keys (Home, End) move to another entry and choose it.
 */
export function ChoiceGroup<T>({ label, choices, selected, onSelect, color, mark }: Props<T>) {
  const group = useRef<View>(null);
  useChoiceArrows(group, 'radio', (index) => {
    const choice = choices[index];
    if (choice) onSelect(choice.value);
  });

  const tabStop = choices.some((choice) => choice.value === selected) ? selected : choices[0]?.value;
  return (
    <View ref={group} role="radiogroup" aria-label={label}>
      {choices.map((choice) => (
        <ChoiceItem
          key={choice.testID}
          kind="radio"
          checked={choice.value === selected}
          onPress={() => onSelect(choice.value)}
          label={choice.label}
          color={color}
          mark={mark}
          tabStop={choice.value === tabStop}
          testID={choice.testID}
        />
      ))}
    </View>
  );
}
