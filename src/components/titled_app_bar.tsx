/*
 * Draws a fixed-height row with a back arrow, a one-line title and an empty view as wide as the
 * arrow's button, which keeps the title centred on the bar. It holds no state: the texts come in
 * as props and a press goes straight to the caller's callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../core/theme/app_theme';

/**
 * Height of the row alone. The top inset is padding above it, so an inset of 24 makes the bar 80
 * high.
 */
const BAR_HEIGHT = 56;

type Props = {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Spoken by a screen reader, since the arrow has no text.
   */
  readonly backLabel: string;
  readonly testID?: string;
};

/** A page's top bar: the way back and the centred title. */
export function TitledAppBar({ title, onBack, backLabel, testID = 'app-bar' }: Props) {
  // Throws unless a SafeAreaProvider is mounted above.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={8}
          style={styles.side}
          testID={`${testID}-back`}
        >
          <MaterialCommunityIcons name="arrow-left" size={26} color={AppTheme.blackTitle} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.background },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500', color: AppTheme.blackTitle },
});
