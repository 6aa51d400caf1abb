import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export type SwipeStageProps = {
  /** 1 after a swipe to the left (on), -1 after one to the right (back). */
  readonly onSwipe: (direction: 1 | -1) => void;
  /** How far a horizontal swipe goes before it counts. */
  readonly distance: number;
  readonly gestureTestId: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** An area turned by horizontal swipes; vertical drags stay with the content's own scrolling. */
export function SwipeStage({ onSwipe, distance, gestureTestId, style, testID, children }: SwipeStageProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(gestureTestId)
        .runOnJS(true)
        .activeOffsetX([-15, 15])
        .failOffsetY([-25, 25])
        .onEnd((event) => {
          if (event.translationX <= -distance) onSwipe(1);
          else if (event.translationX >= distance) onSwipe(-1);
        }),
    [onSwipe, distance, gestureTestId],
  );
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View style={styles.fill} testID={testID}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
