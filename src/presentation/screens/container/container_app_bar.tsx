import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { Device } from '../../../core/utils/device';
import { F } from '../../../flavors';

const TABLET_TITLE_SIZE = 35;
const BAR_HEIGHT = 56;

type Props = { readonly onMenu: () => void };

/** The container's top bar: the menu button and the edition's title in the heading typeface. */
export function ContainerAppBar({ onMenu }: Props) {
  // The title is a translation: reading the scope redraws the bar when the language changes.
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const fontSize = Device.get().isTablet ? TABLET_TITLE_SIZE : theme.fonts.titleLarge.fontSize;

  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel={t('openMenu')}
          hitSlop={8}
          style={styles.menuButton}
          testID="menu-button"
        >
          <MaterialCommunityIcons name="menu" size={32} color={AppTheme.primary} />
        </Pressable>
        <Text
          style={[styles.title, { fontSize }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
          testID="container-title"
        >
          {F.headerTitle}
        </Text>
        <View style={styles.menuButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.background },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: 'KaushanScript_400Regular', color: '#000000' },
});
