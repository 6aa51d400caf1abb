import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/app_theme';
import type { FieldPlace } from './use_field_reveal';

type Props = {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  /** The field's message, shown under it and read out; none while the field is valid. */
  readonly message: string | undefined;
  readonly onChangeText: (text: string) => void;
  /** Digits only, on a number keyboard, without text selection. */
  readonly numeric?: boolean;
  /** Where the form finds the field to bring it into sight and focus it. */
  readonly place: FieldPlace;
  readonly testID: string;
};

/** One labelled field of the share-recipe form with its message underneath. */
export function RecipeTextField({
  label,
  placeholder,
  value,
  message,
  onChangeText,
  numeric = false,
  place,
  testID,
}: Props) {
  const primary = AppTheme.primary;
  return (
    <View ref={place.box} style={numeric ? styles.half : undefined}>
      <TextInput
        ref={place.input}
        mode="outlined"
        label={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        multiline={!numeric}
        autoCapitalize="sentences"
        keyboardType={numeric ? 'number-pad' : 'default'}
        inputMode={numeric ? 'numeric' : 'text'}
        contextMenuHidden={numeric}
        error={message !== undefined}
        outlineColor={primary}
        activeOutlineColor={primary}
        accessibilityLabel={label}
        accessibilityHint={message}
        style={styles.field}
        testID={testID}
      />
      <HelperText
        type="error"
        visible={message !== undefined}
        accessibilityLiveRegion="polite"
        role={message === undefined ? undefined : 'alert'}
        testID={`${testID}-message`}
      >
        {message ?? ''}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  field: { backgroundColor: '#FFFFFF' },
});
