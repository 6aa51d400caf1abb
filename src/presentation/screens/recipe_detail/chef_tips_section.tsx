/*
 * Draws the tips in a bordered card under a section heading, with a chef picture straddling the
 * card's top edge. The wording and its line breaks come from chefTipsText, and the picture's size
 * sets the paddings around it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../../components/pictures';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { DetailColors } from './detail_colors';
import { chefTipsText } from './detail_texts';
import { SectionHeading } from './section_heading';

/**
 * Half of it, 50, pushes the card down so that its edge runs behind the middle of the picture. The
 * card's own top padding of 58 then clears the lower half with 8 to spare.
 */
const CHEF_SIZE = 100;

/** The chef's tips, one paragraph per sentence, under the chef's picture; shown also when empty. */
export function ChefTipsSection({ chefTips }: { readonly chefTips: string }) {
  const { t } = useTranslation();
  return (
    <View testID="detail-chef-tips">
      <SectionHeading text={t('chefRecommendations')} />
      <View style={styles.frame}>
        <View style={[styles.card, { borderColor: AppTheme.primary }]}>
          <Text style={styles.text} testID="detail-chef-tips-text">
            {chefTipsText(chefTips)}
          </Text>
        </View>
        <Image source={Pictures.chef3} style={styles.chef} contentFit="contain" accessibilityLabel="" />
      </View>
    </View>
  );
}

/**
 * The picture is absolute and takes no room in the frame; being rendered after the card, it is
 * painted over the border.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 24, paddingTop: CHEF_SIZE / 2 },
  card: {
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: CHEF_SIZE / 2 + 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  chef: { position: 'absolute', top: 0, alignSelf: 'center', width: CHEF_SIZE, height: CHEF_SIZE },
  text: { fontSize: 20, color: DetailColors.black54 },
});
