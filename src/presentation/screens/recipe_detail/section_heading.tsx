import { StyleSheet, Text } from 'react-native';

import { sectionTitleStyle } from '../../../core/theme/app_theme';

/** A heading of the detail page, in the section-title typeface. */
export function SectionHeading({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <Text style={[sectionTitleStyle(30), styles.heading]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
});
