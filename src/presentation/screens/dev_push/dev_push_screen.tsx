/*
 * Builds demo push messages and hands them to a sender, or shows a notice when there is none.
 * Sender holds the form, which is a title, whether the message has one, and how it is delivered,
 * together with the list of what was sent. Each press sends one message and puts it at the top of
 * the list under the id that send answered. The form keeps its values afterwards, so the same
 * message can be sent again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/app_theme';
import type { DemoDeliveryKind } from '../../../platform/messaging/push_channel';
import type { DemoMessage, PushSender } from '../../../platform/messaging/push_sender';

/** The demo cloud's push sender; none on a real cloud. */
type Props = { readonly sender: PushSender | undefined };
/**
 * The id comes from the sender and identifies the card in the list, so it has to differ from
 * message to message.
 */
type Sent = DemoMessage & { readonly id: string };

/**
 * The Record type demands a label for every delivery kind.
 */
const DELIVERY_LABELS: Readonly<Record<DemoDeliveryKind, string>> = {
  foreground: 'In front',
  background: 'Background',
  opened: 'Tapped',
};
/**
 * Sets the order of the buttons and doubles as the list that a pressed value is looked up in. The
 * type does not check that it is complete, so a new kind has to be added here by hand.
 */
const DELIVERY_KINDS: readonly DemoDeliveryKind[] = ['foreground', 'background', 'opened'];

/**
 * as const keeps the values as literals, so that Part below becomes 'notification' | 'data' and
 * not plain string.
 */
const PARTS = [
  { value: 'notification', label: 'With title' },
  { value: 'data', label: 'Data only' },
] as const;

type Part = (typeof PARTS)[number]['value'];

/**
 * A developer page of the demo cloud: sends a push message to the app running on this device (on
 * the web, in any tab), which takes it as the push service's. Not reachable from the app's navigation.
 */
export function DevPushScreen({ sender }: Props) {
  // Sender is a component of its own so that its hooks are not skipped by this early return.
  if (sender === undefined) {
    return (
      <View style={styles.page} testID="dev-push">
        <Text>The push sender exists only on the demo cloud.</Text>
      </View>
    );
  }
  return <Sender demo={sender} />;
}

function Sender({ demo }: { readonly demo: PushSender }) {
  const [title, setTitle] = useState('');
  const [part, setPart] = useState<Part>('notification');
  const [delivery, setDelivery] = useState<DemoDeliveryKind>('foreground');
  const [sent, setSent] = useState<readonly Sent[]>([]);

  const send = () => {
    // A data-only message has no title key at all, not an empty one, and the list depends on this:
    // { kind: 'opened' } is listed as "Data only", while a notification left untitled still has a
    // title and is listed with empty quotes.
    const message: DemoMessage = part === 'data' ? { kind: delivery } : { kind: delivery, title };
    const id = demo.send(message);
    // Adds to the latest list through the updater function, so quick presses do not overwrite each
    // other's entries.
    setSent((earlier) => [{ ...message, id }, ...earlier]);
  };

  // The segmented buttons report plain strings, so both handlers bring the value back to its type:
  // anything but 'data' counts as 'notification', and an unknown delivery falls back to
  // 'foreground'.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-push">
      <Text variant="headlineSmall">Demo push sender</Text>
      <Text>Messages go to the app open in another tab of this browser, or in this one.</Text>
      <SegmentedButtons
        value={part}
        onValueChange={(value) => setPart(value === 'data' ? 'data' : 'notification')}
        buttons={PARTS.map(({ value, label }) => ({ value, label, testID: `dev-push-part-${value}` }))}
      />
      {part === 'notification' && (
        <TextInput label="Notification title" value={title} onChangeText={setTitle} testID="dev-push-title" />
      )}
      <SegmentedButtons
        value={delivery}
        onValueChange={(value) => setDelivery(DELIVERY_KINDS.find((kind) => kind === value) ?? 'foreground')}
        buttons={DELIVERY_KINDS.map((value) => ({
          value,
          label: DELIVERY_LABELS[value],
          testID: `dev-push-delivery-${value}`,
        }))}
      />
      <Button mode="contained" onPress={send} buttonColor={AppTheme.primary} testID="dev-push-send">
        Send
      </Button>
      {sent.map((message) => (
        <View key={message.id} testID={`dev-push-sent-${message.id}`}>
          <Card style={styles.card}>
            <Card.Title
              title={message.title === undefined ? 'Data only' : `“${message.title}”`}
              subtitle={`${DELIVERY_LABELS[message.kind]} · ${message.id}`}
            />
          </Card>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { padding: 16, gap: 12 },
  card: { marginVertical: 4 },
});
