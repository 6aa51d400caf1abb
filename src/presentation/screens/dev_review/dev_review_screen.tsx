/*
 * Lists the recipes waiting for review and lets each one be published or rejected. Off the demo
 * cloud it shows a notice and leaves the queue untouched. On it, Queue reads the pending recipes
 * when it mounts and again after each completed decision, so the cards follow what the datasource
 * answers and are never removed by hand.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/app_theme';
import type {
  IReviewQueueDatasource,
  PendingRecipe,
} from '../../../data/datasources/interfaces/i_review_queue_datasource';

type Props = {
  readonly queue: IReviewQueueDatasource;
  /** Publishing on Firebase happens outside the app. */
  readonly onDemoCloud: boolean;
};

/**
 * A developer page of the demo cloud: the submitted recipes waiting for review, each to publish or
 * reject. It is not reachable from the app's own navigation.
 */
export function DevReviewScreen({ queue, onDemoCloud }: Props) {
  // Queue is mounted only past this check, so its effect cannot read the pending recipes on
  // another backend.
  if (!onDemoCloud) {
    return (
      <View style={styles.page} testID="dev-review">
        <Text>The review queue exists only on the demo cloud.</Text>
      </View>
    );
  }
  return <Queue queue={queue} />;
}

function Queue({ queue }: { readonly queue: IReviewQueueDatasource }) {
  // Undefined means not read yet, and an empty array means read and nothing found. The empty
  // notice asks for a length of 0, so it does not flash up while the first read is running.
  const [pending, setPending] = useState<readonly PendingRecipe[] | undefined>();
  // Stays the same function while queue does, which keeps the effect below from reading again
  // after every render.
  const reload = useCallback(() => {
    void queue.pending().then(setPending);
  }, [queue]);
  useEffect(reload, [reload]);

  // The button has already called reject or publish when its promise arrives here. The reload
  // waits for that promise, because an earlier read could still contain the recipe just decided
  // on.
  const decide = (work: Promise<void>) => void work.then(reload);

  // The decisions get the whole item, which carries the collection besides the recipe. Cards are
  // keyed by the recipe id alone, so ids must not repeat across collections.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-review">
      <Text variant="headlineSmall">Review queue</Text>
      {pending?.length === 0 ? <Text testID="dev-review-empty">Nothing is waiting for review.</Text> : null}
      {pending?.map((item) => (
        <Card key={item.recipe.id} style={styles.card} testID={`dev-review-item-${item.recipe.id}`}>
          <Card.Title title={item.recipe.title} subtitle={`By ${item.recipe.author} · ${item.collection}`} />
          <Card.Content style={styles.body}>
            <Image
              accessibilityLabel=""
              source={{ uri: item.recipe.image }}
              style={styles.picture}
              contentFit="cover"
            />
            <Text style={styles.subtitle}>{item.recipe.subtitle}</Text>
          </Card.Content>
          <Card.Actions>
            <Button onPress={() => decide(queue.reject(item))} testID={`dev-review-reject-${item.recipe.id}`}>
              Reject
            </Button>
            <Button
              mode="contained"
              buttonColor={AppTheme.primary}
              onPress={() => decide(queue.publish(item))}
              testID={`dev-review-publish-${item.recipe.id}`}
            >
              Publish
            </Button>
          </Card.Actions>
        </Card>
      ))}
    </ScrollView>
  );
}

/**
 * The subtitle's flex of 1 gives it the width left beside the 96-point picture, so long text wraps
 * there instead of running past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { padding: 16, gap: 12 },
  card: { marginVertical: 4 },
  body: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 96, height: 96, borderRadius: 12 },
  subtitle: { flex: 1 },
});
