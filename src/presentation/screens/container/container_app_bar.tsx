import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { Device } from '../../../core/utils/device';
import { headerTitle } from '../../../core/strings/edition_texts';

const TABLET_TITLE_SIZE = 35;
const BAR_HEIGHT = 56;
const BUTTON_SIZE = 48;
const SIDE_PADDING = 4;
// The heading typeface averages a little under half an em a character; the web draws no shrink-to-fit,
// so the title's size is chosen to fit the room between the buttons.
const CHARACTER_WIDTH_EM = 0.47;

/** The largest size, up to the usual one, at which the title fits in one line of this width. */
function fittedTitleSize(title: string, room: number, usual: number): number {
  return Math.min(usual, Math.floor(room / (Math.max(1, title.length) * CHARACTER_WIDTH_EM)));
}

type Props = {
  /** Without it (the shell drawn while the app starts) the menu icon is only drawn. */
  readonly onMenu?: () => void;
};

/** The container's top bar: the menu button and the edition's title in the heading typeface. */
export function ContainerAppBar({ onMenu }: Props) {
  // The title is a translation: reading the scope redraws the bar when the language changes.
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const title = headerTitle();
  const fontSize = fittedTitleSize(
    title,
    width - 2 * (BUTTON_SIZE + SIDE_PADDING),
    Device.get().isTablet ? TABLET_TITLE_SIZE : theme.fonts.titleLarge.fontSize,
  );

  const menuIcon = <MaterialCommunityIcons name="menu" size={32} color={AppTheme.primary} />;

  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        {onMenu ? (
          <Pressable
            onPress={onMenu}
            accessibilityRole="button"
            accessibilityLabel={t('openMenu')}
            hitSlop={8}
            style={styles.menuButton}
            testID="menu-button"
          >
            {menuIcon}
          </Pressable>
        ) : (
          <View style={styles.menuButton}>{menuIcon}</View>
        )}
        <Text
          style={[styles.title, { fontSize }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
          {...(onMenu ? { testID: 'container-title' } : {})}
        >
          {title}
        </Text>
        <View style={styles.menuButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.background },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE_PADDING },
  menuButton: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: 'KaushanScript_400Regular', color: '#000000' },
});
