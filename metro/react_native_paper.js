// The parts of react-native-paper the app uses, from their own files: the package's index brings
// every component into the first screen's bundle. metro.config.js sends the app's imports here; a new
// component the app imports from the package gets its line here.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Divider } from 'react-native-paper/lib/module/components/Divider';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export * as List from 'react-native-paper/lib/module/components/List/List';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as RadioButton } from 'react-native-paper/lib/module/components/RadioButton';
export { default as SegmentedButtons } from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
