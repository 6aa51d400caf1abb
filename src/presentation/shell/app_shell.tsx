import { StyleSheet, Text, View } from 'react-native';

import { FeedPlaceholders } from '../../components/recipe_card/feed_placeholders';
import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { Device } from '../../core/utils/device';
import { CategoriesDecorator } from '../../core/utils/utils';
import { F } from '../../flavors';
import { CategoryChip } from '../category_strip/category_chip';
import { ContainerAppBar } from '../screens/container/container_app_bar';

const ignore = () => undefined;

/**
 * What the first screen looks like, drawn at once while the cloud and the saved session get ready:
 * the top bar, the category strip and grey cards; a plain page when onboarding comes first. Nothing
 * in it answers a tap, and screen readers skip it until the app itself is there.
 */
export function AppShell({ onboarding }: { readonly onboarding: boolean }) {
  const { t } = useTranslation();
  const tablet = Device.get().isTablet;
  if (onboarding) return <View style={styles.screen} testID="app-shell" />;
  return (
    <View style={styles.screen} pointerEvents="none" aria-hidden testID="app-shell">
      <ContainerAppBar />
      <View style={[styles.header, { height: tablet ? 160 : 128 }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, tablet && styles.titleTablet]}>{t('categories')}</Text>
        </View>
        <View style={[styles.strip, { height: tablet ? 80 : 48 }]}>
          {F.availableCategories.map((category, index) => (
            <CategoryChip
              key={category}
              label={new CategoriesDecorator(category).toString()}
              selected={index === 0}
              onTap={ignore}
            />
          ))}
        </View>
      </View>
      <FeedPlaceholders />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.background, overflow: 'hidden' },
  header: { paddingTop: 12 },
  titleRow: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  titleTablet: { fontSize: 28 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 16 },
});
