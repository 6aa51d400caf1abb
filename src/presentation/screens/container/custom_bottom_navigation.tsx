/*
 * Draws the main tab bar and turns a choice of tab into a navigation event. The tabs come from one
 * table, cut short when products are not to be shown, and the position in that list is what
 * selection, keyboard handling and the offers dot go by. A press and an arrow key both end in
 * `select`, which updates the bar's own state and then tells the shared state holder; nothing
 * flows back from there into the selection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChoiceArrows } from '../../../components/use_choice_arrows';
import { useTranslation } from '../../../core/strings/translation_scope';
import type { TranslationKey } from '../../../core/strings/translations';
import { AppTheme } from '../../../core/theme/app_theme';
import { Utils } from '../../../core/utils/utils';
import { useAppBloc } from '../../app_blocs';
import { useShowOfferBubble } from './offer_bubble';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import type { ZoomEvent } from '../../drawer/zoom_event';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table is a type error.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Tab = {
  readonly icon: IconName;
  /** A translation key, or a fixed text. */
  readonly label: { readonly key: TranslationKey } | { readonly text: string };
  /**
   * Serves twice: it is sent when the tab is chosen, and it is compared with `startEvent` to find
   * the tab selected at the start.
   */
  readonly event: ZoomEvent['kind'];
  readonly testID: string;
};

/**
 * The order here is the order on screen, and the offers entry has to stay last because it is
 * removed by cutting off the end.
 */
const TABS: readonly Tab[] = [
  { icon: 'home', label: { text: 'Home' }, event: 'ContainerNavigateHome', testID: 'tab-home' },
  { icon: 'heart', label: { key: 'saved' }, event: 'ContainerNavigateFavorites', testID: 'tab-saved' },
  { icon: 'magnify', label: { key: 'search' }, event: 'ContainerNavigateSearch', testID: 'tab-search' },
  {
    icon: 'note-text',
    label: { key: 'shoppingList' },
    event: 'ContainerNavigateShoppingList',
    testID: 'tab-shopping-list',
  },
  { icon: 'tag', label: { key: 'offers' }, event: 'ContainerNavigateAmazon', testID: 'tab-offers' },
];
/**
 * Used both as a position and as a length: `slice(0, 4)` keeps indexes 0 to 3, and index 4 is the
 * tab that carries the dot. A tab inserted before offers means raising this number.
 */
const OFFERS_TAB = 4;
const UNSELECTED = '#9E9E9E';
const RED_ACCENT = '#FF5252';

type Props = {
  /** The page the container opened with (home unless the address named another). */
  readonly startEvent?: ZoomEvent['kind'];
};

/**
 * The main pages' tab bar; it keeps its own selection, whatever else switches the page. The keyboard
 * treats it as one control: Tab stops at the selected tab only, and the arrow keys (Home, End) move
 * to another tab and open its page.
 */
export function CustomBottomNavigation({ startEvent = 'ContainerNavigateHome' }: Props) {
  const { t } = useTranslation();
  const bloc = useAppBloc(ZoomBloc);
  const tabs = Utils.showAmazonProducts() ? TABS : TABS.slice(0, OFFERS_TAB);
  // `findIndex` gives -1 when no visible tab sends the start event, for example
  // `ContainerNavigateAmazon` while offers are hidden; `Math.max` turns that into 0, the home tab.
  // The initialiser runs on the first render only, so a later `startEvent` does not move the
  // selection.
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.event === startEvent),
    ),
  );
  const showOfferBubble = useShowOfferBubble();
  const { bottom } = useSafeAreaInsets();

  // Choosing the tab that is already selected still sends its event.
  const select = (index: number, event: ZoomEvent['kind']) => {
    setSelected(index);
    // The tab shows as selected first; the page switches on the next frame.
    requestAnimationFrame(() => bloc.add({ kind: event }));
  };
  const bar = useRef<View>(null);
  // The ref gives the hook the bar's view and `tab` matches the role set on the buttons below; the
  // two have to change together.
  useChoiceArrows(bar, 'tab', (index) => {
    // An index without a tab is ignored, which also satisfies the type check on the array access.
    const tab = tabs[index];
    if (tab) select(index, tab.event);
  });

  return (
    <View style={[styles.box, { borderColor: AppTheme.primary, paddingBottom: bottom }]}>
      <View ref={bar} style={styles.bar} role="tablist" testID="tab-bar">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const color = isSelected ? AppTheme.primary : UNSELECTED;
          // The presence of `key` tells the two label forms apart. The result is the accessible
          // name of each tab, also of those whose text is not drawn.
          const label = 'key' in tab.label ? t(tab.label.key) : tab.label.text;
          return (
            <Pressable
              key={tab.testID}
              onPress={() => select(index, tab.event)}
              role="tab"
              aria-label={label}
              aria-selected={isSelected}
              tabIndex={isSelected ? 0 : -1}
              style={[styles.tab, isSelected && styles.selectedTab]}
              testID={tab.testID}
            >
              <View>
                <MaterialCommunityIcons name={tab.icon} size={26} color={color} />
                {index === OFFERS_TAB && (
                  <View
                    style={[styles.dot, { backgroundColor: showOfferBubble ? RED_ACCENT : 'transparent' }]}
                    testID="offers-dot"
                  />
                )}
              </View>
              {isSelected && (
                <Text style={[styles.label, { color }]} numberOfLines={2}>
                  {label}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tab widths are shares of the row: with five tabs the selected one gets 2 of 6 parts and the
 * others 1 each; without offers it is 2 of 5.
 */
const styles = StyleSheet.create({
  box: {
    // Drawn over the page, which follows it in the document.
    zIndex: 1,
    backgroundColor: AppTheme.background,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.12)',
  },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The selected tab widens so that its label fits.
  selectedTab: { flex: 2 },
  dot: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 12, marginTop: 2, fontWeight: '600', textAlign: 'center' },
});
