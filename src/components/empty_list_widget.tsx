/*
 * Shows a 300-pixel animation above a centred text, inside a scroll view so that both stay
 * reachable on a short screen.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { LottieJson } from './animation/lottie_json';
import { LottiePlayer } from './animation/lottie_player';

type Props = { readonly animation: LottieJson; readonly text: string; readonly testID?: string };

/** What an empty list shows: an animation played once, then the text. */
export function EmptyListWidget({ animation, text, testID = 'empty-list' }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <LottiePlayer animation={animation} size={300} loop={false} testID={`${testID}-animation`} />
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the full height, giving `space-evenly` room to share out,
 * yet still lets it grow taller and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 32,
  },
  text: { fontSize: 20, textAlign: 'center' },
});
