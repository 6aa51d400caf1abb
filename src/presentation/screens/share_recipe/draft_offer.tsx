/*
 * Shows a notice with two buttons while `visible` is true and nothing otherwise. It keeps no
 * state: a press only calls the parent, and the notice stays until the parent turns `visible` off.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

type Props = {
  readonly visible: boolean;
  readonly onTakeUp: () => void;
  readonly onSetAside: () => void;
};

/** Offers back the recipe an earlier visit left unsent. */
export function DraftOffer({ visible, onTakeUp, onSetAside }: Props) {
  const { t } = useTranslation();
  // Comes after the translation hook, since hooks must run in the same order on every render,
  // hidden or not.
  if (!visible) return null;
  return (
    <View
      style={[styles.offer, { borderColor: AppTheme.primary }]}
      accessibilityRole="alert"
      testID="share-draft-offer"
    >
      <Text variant="bodyMedium">{t('draftOffer')}</Text>
      <View style={styles.actions}>
        <Button textColor={AppTheme.primary} onPress={onSetAside} testID="share-draft-discard">
          {t('draftSetAside')}
        </Button>
        <Button
          mode="contained"
          buttonColor={AppTheme.primary}
          onPress={onTakeUp}
          testID="share-draft-restore"
        >
          {t('draftTakeUp')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The actions may wrap, so long translated labels move to a second row instead of being squeezed.
 */
const styles = StyleSheet.create({
  offer: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
