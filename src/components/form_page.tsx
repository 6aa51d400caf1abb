import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../core/theme/app_theme';
import { KeyboardAwareForm } from './keyboard_aware_form';
import { LoadingOverlay } from './loading_overlay';
import { TitledAppBar } from './titled_app_bar';

type Props = {
  readonly title: string;
  readonly onBack: () => void;
  readonly backLabel: string;
  /** While true the form is covered and takes no touches. */
  readonly busy: boolean;
  readonly busyLabel: string;
  /** Prefix of the page's test ids: `<name>-screen`, `<name>-app-bar`, `<name>-form`. */
  readonly name: string;
  readonly children: ReactNode;
};

/** The frame of the account forms: top bar, a centred form the keyboard never covers, the busy cover. */
export function FormPage({ title, onBack, backLabel, busy, busyLabel, name, children }: Props) {
  return (
    <View style={styles.page} testID={`${name}-screen`}>
      <TitledAppBar title={title} onBack={onBack} backLabel={backLabel} testID={`${name}-app-bar`} />
      <KeyboardAwareForm contentStyle={styles.content} testID={`${name}-form`}>
        {children}
      </KeyboardAwareForm>
      {busy && <LoadingOverlay label={busyLabel} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { width: '100%', maxWidth: 480, alignSelf: 'center', padding: 24 },
});
