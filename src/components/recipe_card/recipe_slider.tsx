import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
// The action sits inside the swipeable's own gesture, so it takes its taps through the same system.
import { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Animations } from '../animation/animations';
import { LottiePlayer } from '../animation/lottie_player';
import { CustomLoading } from '../custom_loading';
import { useTranslation } from '../../core/strings/translation_scope';
import { DataState } from '../../models/enums/data_state';
import type { Recipe } from '../../models/recipe';
import { LoadMoreGate, nearEnd } from './paging';
import { RecipeCard } from './recipe_card';

type Props = {
  readonly recipes: readonly Recipe[];
  readonly onLoadMore: () => void;
  readonly status: DataState;
  readonly onDelete: (recipeId: string) => void;
  /** Opens a tapped recipe. */
  readonly onOpen: (recipe: Recipe) => void;
};

/** A vertical list of cards that can be swiped sideways to reveal "Delete"; a tap opens the recipe. */
export function RecipeSlider({ recipes, onLoadMore, status, onDelete, onOpen }: Props) {
  const gate = useRef(new LoadMoreGate()).current;

  if (status === DataState.Enter) {
    return (
      <View style={styles.centre} testID="recipe-slider-enter">
        <LottiePlayer animation={Animations.food} size={300} loop />
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event.nativeEvent) && gate.next(recipes.at(-1)?.id) !== undefined) onLoadMore();
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <FlatList
        data={recipes}
        keyExtractor={(recipe) => recipe.id}
        renderItem={({ item, index }) => (
          <SwipeableCard recipe={item} position={index} onDelete={onDelete} onOpen={onOpen} />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="recipe-slider"
      />
      <StatusLayer status={status} empty={recipes.length === 0} />
    </GestureHandlerRootView>
  );
}

function SwipeableCard({
  recipe,
  position,
  onDelete,
  onOpen,
}: {
  readonly recipe: Recipe;
  readonly position: number;
  readonly onDelete: (recipeId: string) => void;
  readonly onOpen: (recipe: Recipe) => void;
}) {
  const { t } = useTranslation();
  // The row spans the list, so the window's width is right from the first frame. The swipeable
  // measures its action once (on the web a moved, unresized box reports no new layout), so a row
  // whose width turns out different is built again.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const swipeable = useRef<Swipeable>(null);
  // A drag that reveals "Delete" ends in a release over the card, which must not open the recipe;
  // a tap on a row whose "Delete" shows closes it instead.
  // Until a swipe shows it, "Delete" lies off-screen: no Tab stop and nothing for a screen reader.
  const dragged = useRef(false);
  const [revealed, setRevealed] = useState(false);
  return (
    <View
      style={styles.item}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`recipe-row-${recipe.id}`}
    >
      <Swipeable
        key={width}
        ref={swipeable}
        overshootRight={false}
        onSwipeableOpenStartDrag={() => (dragged.current = true)}
        onSwipeableOpen={() => setRevealed(true)}
        onSwipeableClose={() => setRevealed(false)}
        renderRightActions={() => (
          <Pressable
            style={[styles.delete, { width: width / 2 }]}
            onPress={() => {
              swipeable.current?.close();
              onDelete(recipe.id);
            }}
            accessibilityLabel={t('delete')}
            focusable={revealed}
            aria-hidden={!revealed}
            testID={`recipe-delete-${recipe.id}`}
          >
            <MaterialIcons name="delete" size={28} color="#FFFFFF" />
            <Text style={styles.deleteText}>{t('delete')}</Text>
          </Pressable>
        )}
      >
        <RecipeCard
          recipe={recipe}
          position={position}
          showUserRow={false}
          onTap={(tapped) => {
            if (dragged.current) dragged.current = false;
            else if (revealed) swipeable.current?.close();
            else onOpen(tapped);
          }}
        />
      </Swipeable>
    </View>
  );
}

function StatusLayer({ status, empty }: { readonly status: DataState; readonly empty: boolean }) {
  const { t } = useTranslation();
  switch (status) {
    case DataState.Loading:
      return (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <CustomLoading size={75} />
        </View>
      );
    case DataState.LoadingMore:
      return (
        <View style={styles.bottom} pointerEvents="none">
          <CustomLoading size={30} />
        </View>
      );
    case DataState.Error:
      return empty ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text style={styles.noResults} testID="no-results">
            {t('noResults')}
          </Text>
        </View>
      ) : null;
    case DataState.Enter:
    case DataState.Success:
      return null;
    default: {
      const unreachable: never = status;
      return unreachable;
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  item: { marginBottom: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: '#E53935',
    borderRadius: 20,
    marginRight: 16,
  },
  deleteText: { color: '#FFFFFF', fontWeight: 'bold' },
  noResults: { fontSize: 18, textAlign: 'center' },
});
