/*
 * Draws a back button and a one-line title below the status bar area. It does no navigation
 * itself: a press only calls onBack, and the page decides what follows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../core/strings/translation_scope';
import { AppTheme } from '../core/theme/app_theme';

/**
 * Height of the row alone; the safe area comes on top, so an inset of 47 makes the bar 103 high.
 */
const BAR_HEIGHT = 56;

/**
 * Without a testID the back button gets none either; with one, it gets the same id ending in
 * -back.
 */
type Props = { readonly title: string; readonly onBack: () => void; readonly testID?: string };

/** The top bar of a page opened over the main one: back, then the page's title. */
export function PageAppBar({ title, onBack, testID }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The inset is padding on the outer view, so the bar's background also fills the area behind the
  // status bar.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={8}
          style={styles.back}
          testID={testID === undefined ? undefined : `${testID}-back`}
        >
          <MaterialCommunityIcons name="arrow-left" size={26} color={AppTheme.blackTitle} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title takes the width left beside the button, and a longer one is cut to a single line. The
 * button's 48 by 48 grows by the hit slop of 8 on each side.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.background },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: AppTheme.blackTitle, marginLeft: 4 },
});
