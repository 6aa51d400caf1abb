import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { colorComponents } from '../animation/lottie_json';
import { ImageLoader } from '../image_loader';
import { OutlinedLabel } from '../outlined_label';
import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { Device } from '../../core/utils/device';
import { ParentType } from '../../models/enums/parent_type';
import type { Recipe } from '../../models/recipe';
import { compactCards } from './card_layout';
import { RecipePicture } from './recipe_picture';
import { StaggeredEntry } from './staggered_entry';

/** Cards this wide or narrower lay the author and the likes out on several lines. */
export const NARROW_CARD_WIDTH = 255;

// A dark amber, readable on white (7:1), unlike the brand colours it must not be mistaken for.
const WAITING_COLOR = '#8A4B00';
const WAITING_PADDING = { paddingHorizontal: 10, paddingVertical: 4 };

type Props = {
  readonly recipe: Recipe;
  readonly position: number;
  readonly showUserRow: boolean;
  /** False shows the card in place at once, without sliding in. */
  readonly enters?: boolean;
  readonly onTap: (recipe: Recipe) => void;
  /** Opens the author's public profile. */
  readonly onAuthorTap?: (userId: string) => void;
  /** Marks the recipe as submitted and not yet published (shown to its author only). */
  readonly waitingForReview?: boolean;
};

/**
 * Builds an rgba string from the color's first three parts, scaled from 0–1 to 0–255. Parts 1, 0.5
 * and 0 at opacity 0.3 give rgba(255, 128, 0, 0.3), as 127.5 rounds up. Any further part is
 * dropped, so the given opacity replaces the color's own.
 */
function withOpacity(color: string, opacity: number): string {
  const [r, g, b] = colorComponents(color).map((part) => Math.round(part * 255));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * One recipe in a list: title, time and picture, with its author and likes when asked. Memoised, so a
 * new page of a list draws only its new cards.
 */
export const RecipeCard = memo(function RecipeCard({
  recipe,
  position,
  showUserRow,
  enters = true,
  onTap,
  onAuthorTap,
  waitingForReview = false,
}: Props) {
  const { t } = useTranslation();
  // Kept as the answer rather than the width, so a card that is not narrow is not drawn again once laid out.
  const [narrow, setNarrow] = useState(false);
  const tablet = Device.get().isTablet;
  const compact = compactCards(useWindowDimensions().width);
  // A page hidden beneath another lays its cards out at no width: that says nothing about their width.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0) setNarrow(layout.width <= NARROW_CARD_WIDTH);
  };

  return (
    <StaggeredEntry position={position} enters={enters}>
      <Pressable
        onPress={() => onTap(recipe)}
        onLayout={onLayout}
        style={[
          styles.card,
          compact && styles.cardCompact,
          { borderColor: withOpacity(AppTheme.primary, 0.3) },
        ]}
        testID={`recipe-card-${recipe.id}`}
      >
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={[styles.title, tablet && styles.titleTablet]} numberOfLines={3} ellipsizeMode="tail">
              {recipe.title}
            </Text>
            <View style={styles.timeChip}>
              <MaterialIcons name="timer" size={16} color="#616161" accessibilityLabel={t('timeLabel')} />
              <Text style={styles.timeText}>{`${recipe.time} MIN`}</Text>
            </View>
            {waitingForReview && (
              <View style={styles.waiting}>
                <OutlinedLabel
                  text={t('waitingForReview')}
                  color={WAITING_COLOR}
                  padding={WAITING_PADDING}
                  testID={`recipe-card-waiting-${recipe.id}`}
                />
              </View>
            )}
          </View>
          <RecipePicture recipeId={recipe.id} address={recipe.image} title={recipe.title} />
        </View>
        {showUserRow && (
          <AuthorAndLikes
            recipe={recipe}
            narrow={narrow}
            {...(onAuthorTap === undefined ? {} : { onAuthorTap })}
          />
        )}
      </Pressable>
    </StaggeredEntry>
  );
});

type RowProps = {
  readonly recipe: Recipe;
  readonly narrow: boolean;
  /**
   * Left out altogether when the card has no handler. A press on the author then does nothing, and
   * it does not open the recipe either, because the inner Pressable takes the press.
   */
  readonly onAuthorTap?: (userId: string) => void;
};

/**
 * On a wide card the automatic left margin pushes the likes to the right edge, even with no author
 * beside them. On a narrow one that margin becomes 0 and the parts wrap from the left. A recipe
 * has a single parent type, so at most one diet label shows.
 */
function AuthorAndLikes({ recipe, narrow, onAuthorTap }: RowProps) {
  const { t } = useTranslation();
  // May be missing; the row then keeps just the label and the likes.
  const user = recipe.user;
  return (
    <View style={[styles.row, narrow && styles.rowNarrow]} testID={`recipe-card-row-${recipe.id}`}>
      {user && (
        <Pressable
          onPress={() => onAuthorTap?.(user.id)}
          accessibilityRole="link"
          style={styles.author}
          testID={`recipe-card-author-${recipe.id}`}
        >
          <View style={styles.avatar}>
            <ImageLoader address={user.imageUrl} testID={`recipe-card-avatar-${recipe.id}`} />
          </View>
          <Text style={styles.username}>{user.username}</Text>
        </Pressable>
      )}
      <View style={[styles.likesSide, narrow && styles.likesSideNarrow]}>
        {recipe.parentType === ParentType.Vegan && <OutlinedLabel text={t('vegan')} color="purple" />}
        {recipe.parentType === ParentType.Vegetarian && (
          <OutlinedLabel text={t('vegetarian')} color="green" />
        )}
        <View style={styles.likes}>
          <MaterialIcons name="favorite" size={22} color="red" accessibilityLabel="Likes" />
          <Text style={styles.likesText}>{recipe.likes}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: 1,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  cardCompact: { marginHorizontal: 8, padding: 12 },
  top: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppTheme.blackTitle },
  titleTablet: { fontSize: 30 },
  timeChip: {
    marginTop: 30,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
  },
  timeText: { fontSize: 13, color: '#424242' },
  waiting: { marginTop: 8 },
  row: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowNarrow: { flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: 5, rowGap: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: 40, height: 40 },
  username: { fontWeight: 'bold', flexShrink: 1 },
  likesSide: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  likesSideNarrow: { flexWrap: 'wrap', columnGap: 5, rowGap: 10, marginLeft: 0 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likesText: { fontFamily: 'KaushanScript_400Regular', fontSize: 18 },
});
