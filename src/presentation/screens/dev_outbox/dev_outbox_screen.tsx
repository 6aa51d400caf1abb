/*
 * Shows the messages of a demo outbox and carries out the action of a verification or reset link.
 * Without an outbox there is only a notice; otherwise Outbox reads the messages and, if the page
 * was opened with a code and a mode it knows, puts LinkAction above them. LinkAction applies the
 * code, reports how it went and, on success, calls back so that the messages are read again.
 * Opening a link from the list is left to the onOpenLink prop.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/app_theme';
import type { AccountOutbox, OutboxMessage } from '../../../platform/auth/account_outbox';

type Props = {
  /** The demo cloud's outbox; none on a real cloud. */
  readonly outbox: AccountOutbox | undefined;
  /** The action of the link that opened the page, if any. */
  readonly mode?: string | undefined;
  /**
   * The code the link carried. Without it, or with a mode other than verifyEmail and
   * resetPassword, the page shows the messages alone.
   */
  readonly oobCode?: string | undefined;
  readonly onOpenLink: (link: string) => void;
};

/**
 * A developer page of the demo cloud: the verification and reset messages it "sent", and the
 * actions their links stand for. It is not reachable from the app's own navigation.
 */
export function DevOutboxScreen({ outbox, mode, oobCode, onOpenLink }: Props) {
  // The hooks live in Outbox, which is mounted only past this check. Hooks placed after this
  // return would run in some renders and not in others, which React does not allow.
  if (outbox === undefined) {
    return (
      <View style={styles.page} testID="dev-outbox">
        <Text>The outbox exists only on the demo cloud.</Text>
      </View>
    );
  }
  return <Outbox demo={outbox} mode={mode} oobCode={oobCode} onOpenLink={onOpenLink} />;
}

function Outbox({
  demo,
  mode,
  oobCode,
  onOpenLink,
}: Omit<Props, 'outbox'> & { readonly demo: AccountOutbox }) {
  // Starts empty, so the first frame has no messages until the read has answered.
  const [messages, setMessages] = useState<readonly OutboxMessage[]>([]);
  // Keeps its identity while demo stays the same, so the effect below reads on mount and when demo
  // changes, not after every render. LinkAction runs it too, as onDone.
  const reload = useCallback(() => {
    void demo.outbox().then(setMessages);
  }, [demo]);
  useEffect(reload, [reload]);

  // The key on LinkAction gives each code a fresh card: when the page gets another code, the typed
  // password and the previous outcome are dropped.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-outbox">
      <Text variant="headlineSmall">Demo outbox</Text>
      {oobCode && (mode === 'verifyEmail' || mode === 'resetPassword') ? (
        <LinkAction key={oobCode} demo={demo} mode={mode} code={oobCode} onDone={reload} />
      ) : null}
      {messages.length === 0 ? <Text testID="dev-outbox-empty">No messages yet.</Text> : null}
      {messages.map((message) => (
        <Card key={message.id} style={styles.card} testID={`dev-outbox-message-${message.id}`}>
          <Card.Title title={message.subject} subtitle={`To ${message.email}`} />
          <Card.Content>
            <Text>{new Date(message.createdAt).toLocaleString()}</Text>
            <Text style={styles.body}>{message.body}</Text>
            {message.used ? <Text>Link already used</Text> : null}
          </Card.Content>
          <Card.Actions>
            <Button onPress={() => onOpenLink(message.link)} testID={`dev-outbox-link-${message.id}`}>
              {message.kind === 'verifyEmail' ? 'Open verification link' : 'Open reset link'}
            </Button>
          </Card.Actions>
        </Card>
      ))}
    </ScrollView>
  );
}

/**
 * Handles a single link. Nothing happens to the account until the button is pressed, and the
 * password field appears only for a reset.
 */
function LinkAction({
  demo,
  mode,
  code,
  onDone,
}: {
  readonly demo: AccountOutbox;
  readonly mode: 'verifyEmail' | 'resetPassword';
  readonly code: string;
  readonly onDone: () => void;
}) {
  const [password, setPassword] = useState('');
  const [outcome, setOutcome] = useState<string | undefined>();

  const follow = () => {
    // The password goes out as typed. Whether it is strong enough is decided behind
    // confirmPasswordReset, whose refusal arrives as a rejection.
    const work =
      mode === 'verifyEmail' ? demo.applyActionCode(code) : demo.confirmPasswordReset(code, password);
    work.then(
      () => {
        setOutcome(mode === 'verifyEmail' ? 'The address is verified.' : 'The new password is saved.');
        // Reading the list again lets the message show its link as used.
        onDone();
      },
      (error: unknown) => setOutcome(`Refused: ${refusal(error)}`),
    );
  };

  return (
    <Card style={styles.card} testID="dev-outbox-action">
      <Card.Content>
        {mode === 'resetPassword' ? (
          <TextInput
            label="New password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            testID="dev-outbox-new-password"
          />
        ) : null}
        {outcome ? <Text testID="dev-outbox-outcome">{outcome}</Text> : null}
      </Card.Content>
      <Card.Actions>
        <Button mode="contained" onPress={follow} testID="dev-outbox-follow">
          {mode === 'verifyEmail' ? 'Verify address' : 'Save new password'}
        </Button>
      </Card.Actions>
    </Card>
  );
}

/** The code of an account error, else the error as text. */
function refusal(error: unknown): string {
  // An error whose code is 'weak-password' yields just that, shown as "Refused: weak-password".
  // The null test has to come before the in operator, because typeof null is also 'object' and in
  // throws on null.
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : String(error);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { padding: 16, gap: 12 },
  card: { marginVertical: 4 },
  body: { marginTop: 8 },
});
