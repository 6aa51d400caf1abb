import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppTheme } from '../core/theme/app_theme';
import { useReveal } from './keyboard_aware_form';

type Props = {
  readonly label: string;
  readonly hint: string;
  /** A Material Community icon name, drawn before the text. */
  readonly icon: string;
  readonly iconColor?: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The field's message; shown under it and announced to screen readers. */
  readonly message?: string | undefined;
  /** For secret texts: hidden unless `shown`; with `toggle`, an eye button shows and hides it. */
  readonly secret?: {
    readonly shown: boolean;
    readonly toggle?: { readonly onPress: () => void; readonly label: string };
  };
  readonly accessibilityLabel?: string;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** What Enter does in this field: the form's own submit, for its last field. */
  readonly onSubmit?: () => void;
  readonly testID: string;
};

/** One outlined text field of a form, with its label, icon and message; it keeps itself in sight. */
export function FormField({
  label,
  hint,
  icon,
  iconColor,
  value,
  onChangeText,
  message,
  secret,
  accessibilityLabel,
  keyboardType,
  autoComplete,
  onSubmit,
  testID,
}: Props) {
  const box = useRef<View>(null);
  const reveal = useReveal();
  const [focused, setFocused] = useState(false);
  useAnnounced(message);

  return (
    <View ref={box} style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={focused ? hint : undefined}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          if (box.current) reveal?.focused(box.current);
        }}
        onBlur={() => setFocused(false)}
        error={message !== undefined}
        secureTextEntry={secret !== undefined && !secret.shown}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'done' : 'next'}
        activeOutlineColor={AppTheme.primary}
        accessibilityLabel={accessibilityLabel ?? label}
        left={
          // Only a picture: the field's label names it, so it is neither a Tab stop nor read out.
          <TextInput.Icon
            icon={icon}
            color={iconColor}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        }
        right={
          secret?.toggle && (
            <TextInput.Icon
              icon={secret.shown ? 'eye-off' : 'eye'}
              onPress={secret.toggle.onPress}
              accessibilityLabel={secret.toggle.label}
              selected={secret.shown}
              testID={`${testID}-visibility`}
            />
          )
        }
        testID={testID}
      />
      {message !== undefined && (
        <HelperText
          type="error"
          visible
          accessibilityLiveRegion="polite"
          role="alert"
          testID={`${testID}-message`}
        >
          {message}
        </HelperText>
      )}
    </View>
  );
}

/** iOS reads live regions only when told; Android and the browser read the message's region. */
function useAnnounced(message: string | undefined): void {
  useEffect(() => {
    if (message !== undefined && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
