import { StyleSheet } from 'react-native';
import { Banner } from 'react-native-paper';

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
  // A hidden banner keeps its text in the tree; once answered, the offer is gone.
  if (!visible) return null;
  return (
    <Banner
      visible
      icon="file-document-edit-outline"
      style={styles.banner}
      actions={[
        {
          label: t('draftSetAside'),
          onPress: onSetAside,
          textColor: AppTheme.primary,
          testID: 'share-draft-discard',
        },
        {
          label: t('draftTakeUp'),
          onPress: onTakeUp,
          textColor: AppTheme.primary,
          testID: 'share-draft-restore',
        },
      ]}
      accessibilityLiveRegion="polite"
      testID="share-draft-offer"
    >
      {t('draftOffer')}
    </Banner>
  );
}

const styles = StyleSheet.create({ banner: { borderRadius: 8 } });
