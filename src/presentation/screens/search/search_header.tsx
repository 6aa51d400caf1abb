/*
 * Draws the search field and the title/ingredient switch as a fully controlled pair: it keeps no
 * state, so what is shown comes from the props and every change goes back through the callbacks.
 * The keyboard's search key and the magnifier icon both end in `onSearch`, which carries no text,
 * so the parent has to search its own copy of what was typed. The switch reports plain strings,
 * which are mapped back to a `SearchType` before they leave.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { SegmentedButtons, TextInput } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { SearchType } from '../../../models/search_request_model';

type Props = {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSearch: () => void;
  readonly searchType: SearchType;
  /**
   * Receives `ingredient` only for exactly that value; anything else from the buttons is reported
   * as `title`.
   */
  readonly onSearchType: (type: SearchType) => void;
};

/** The search field with its search button, over the switch between titles and ingredients. */
export function SearchHeader({ text, onChangeText, onSearch, searchType, onSearchType }: Props) {
  const { t } = useTranslation();
  const primary = AppTheme.primary;
  // Builds what both buttons share. The one whose type equals `searchType` gets the primary fill
  // under white text, the other the light fill under primary text; the label and test id are
  // spread in afterwards.
  const segment = (type: SearchType) => ({
    value: type,
    checkedColor: '#FFFFFF',
    uncheckedColor: primary,
    showSelectedCheck: false,
    style: { backgroundColor: type === searchType ? primary : AppTheme.lightPrimary, borderColor: primary },
  });

  // `forceTextInputFocus` is off so that pressing the magnifier does not move the focus into the
  // field.
  return (
    <View style={styles.header}>
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={onChangeText}
        placeholder={t('searchRecipe')}
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={onSearch}
        // On the web the field keeps the focus after a search, so the keyboard goes on from there.
        submitBehavior={Platform.OS === 'web' ? 'submit' : 'blurAndSubmit'}
        blurOnSubmit={Platform.OS !== 'web'}
        outlineColor={primary}
        activeOutlineColor={primary}
        style={styles.field}
        autoCorrect={false}
        right={
          <TextInput.Icon
            icon="magnify"
            color={primary}
            onPress={onSearch}
            forceTextInputFocus={false}
            accessibilityLabel={t('search')}
            testID="search-button"
          />
        }
        testID="search-input"
      />
      <SegmentedButtons
        value={searchType}
        onValueChange={(value) =>
          onSearchType(value === SearchType.ingredient ? SearchType.ingredient : SearchType.title)
        }
        buttons={[
          { ...segment(SearchType.title), label: t('recipes'), testID: 'search-type-title' },
          { ...segment(SearchType.ingredient), label: t('ingredient'), testID: 'search-type-ingredient' },
        ]}
        style={styles.segments}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  field: { backgroundColor: '#FFFFFF' },
  segments: { alignSelf: 'stretch' },
});
