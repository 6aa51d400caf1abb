import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Card, IconButton, TextInput } from 'react-native-paper';

import { AppTheme } from '../core/theme/app_theme';

type Props = {
  /** Field n shows "<hintPrefix> n" as hint and "<labelPrefix> n" as label. */
  readonly hintPrefix: string;
  readonly labelPrefix: string;
  readonly heading: string;
  /** What a screen reader says for the "+" button. */
  readonly addLabel: string;
  /** Gets the texts of the fields that hold text, in field order, after every change. */
  readonly onChange: (entries: string[]) => void;
  /** The texts the fields start with, one field each; one empty field when none. */
  readonly initialTexts?: readonly string[];
  readonly testID?: string;
};

/** A growing list of text fields: "+" adds one once every field holds text. Fields are never removed. */
export function StepsTextFields({
  hintPrefix,
  labelPrefix,
  heading,
  addLabel,
  onChange,
  initialTexts = [],
  testID = 'steps',
}: Props) {
  const [texts, setTexts] = useState<readonly string[]>(() =>
    initialTexts.length > 0 ? initialTexts : [''],
  );
  const fields = useRef<(NativeTextInput | null)[]>([]);
  const added = useRef(false);
  const primary = AppTheme.primary;

  // A field added with "+" takes the focus once it is drawn.
  useEffect(() => {
    if (added.current) fields.current[texts.length - 1]?.focus();
  }, [texts.length]);

  const change = (index: number, text: string) => {
    const next = texts.map((old, at) => (at === index ? text : old));
    setTexts(next);
    onChange(next.filter((entry) => entry !== ''));
  };

  const add = () => {
    if (texts.some((text) => text === '')) return;
    added.current = true;
    setTexts([...texts, '']);
  };

  return (
    <Card mode="outlined" style={[styles.card, { borderColor: primary }]} testID={testID}>
      <View style={styles.inside}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {texts.map((text, index) => {
          const number = index + 1;
          return (
            <TextInput
              // Fields are only ever added at the end, so the position names each for good.
              key={number}
              ref={(input: NativeTextInput | null) => {
                fields.current[index] = input;
              }}
              mode="outlined"
              label={`${labelPrefix} ${number}`}
              placeholder={`${hintPrefix} ${number}`}
              value={text}
              onChangeText={(next) => change(index, next)}
              multiline
              autoCapitalize="sentences"
              outlineColor={primary}
              activeOutlineColor={primary}
              style={styles.field}
              testID={`${testID}-field-${number}`}
            />
          );
        })}
        <IconButton
          icon="plus"
          mode="contained"
          containerColor={primary}
          iconColor="#FFFFFF"
          size={28}
          onPress={add}
          accessibilityLabel={addLabel}
          style={styles.add}
          testID={`${testID}-add`}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  inside: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: AppTheme.blackTitle },
  field: { backgroundColor: '#FFFFFF' },
  add: { alignSelf: 'center', marginTop: 4 },
});
