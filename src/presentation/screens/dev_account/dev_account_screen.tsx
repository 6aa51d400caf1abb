/*
 * Offers a page for trying accounts by hand: three text fields feed the register and sign-in
 * buttons, and two more buttons list the submitted recipes and open the sharing page. The
 * component does no account work itself but calls the actions it is given and displays the text
 * they answer. Registering and signing in share one outcome line, so a later answer replaces the
 * earlier one, while the recipes have a line of their own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/app_theme';

/**
 * The promises answer text that is displayed as it stands, so the wording belongs to whoever
 * implements this.
 */
export interface DevAccountActions {
  /** Registers the account and its user document; answers the outcome's name. */
  register(email: string, password: string, userName: string): Promise<string>;
  signIn(email: string, password: string): Promise<string>;
  /** The signed-in author's name and the titles of the recipes they submitted, or why there are none. */
  submitted(): Promise<string>;
  openShareRecipe(): void;
}

/**
 * A developer page of the demo cloud for trying submissions before the account screens exist:
 * register, verify through the outbox page, sign in. Not reachable from the app's navigation.
 */
export function DevAccountScreen({ actions }: { readonly actions: DevAccountActions }) {
  // The three fields are handed to the actions exactly as typed; nothing is trimmed or checked
  // here.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [userName, setUserName] = useState('');
  // An empty string means there is nothing to report, and the text element is then left out.
  const [outcome, setOutcome] = useState('');
  const [recipes, setRecipes] = useState('');

  // Takes work that has already started and turns either ending into text: a rejection with new
  // Error('offline') reads "Failed: Error: offline". If two calls overlap, the one that settles
  // last stays on the page.
  const show = (work: Promise<string>) =>
    void work.then(setOutcome, (error: unknown) => setOutcome(`Failed: ${String(error)}`));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-account">
      <Text variant="headlineSmall">Demo account</Text>
      <Text>Register, open the verification link on /dev/outbox, then sign in.</Text>
      <TextInput
        label="E-mail"
        accessibilityLabel="E-mail"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        testID="dev-account-email"
      />
      <TextInput
        label="Password"
        accessibilityLabel="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="dev-account-password"
      />
      <TextInput
        label="User name"
        accessibilityLabel="User name"
        value={userName}
        onChangeText={setUserName}
        testID="dev-account-name"
      />
      <Card style={styles.card}>
        <Card.Actions>
          <Button
            onPress={() => show(actions.register(email, password, userName))}
            testID="dev-account-register"
          >
            Register
          </Button>
          <Button
            mode="contained"
            onPress={() => show(actions.signIn(email, password))}
            testID="dev-account-sign-in"
          >
            Sign in
          </Button>
        </Card.Actions>
      </Card>
      {outcome ? <Text testID="dev-account-outcome">{outcome}</Text> : null}
      <Button onPress={() => void actions.submitted().then(setRecipes)} testID="dev-account-submitted">
        Show my submitted recipes
      </Button>
      {recipes ? <Text testID="dev-account-recipes">{recipes}</Text> : null}
      <Button mode="outlined" onPress={() => actions.openShareRecipe()} testID="dev-account-share">
        Share a recipe
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { padding: 16, gap: 12 },
  card: { marginVertical: 4 },
});
