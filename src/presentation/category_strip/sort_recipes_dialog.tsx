/*
 * Lets code open the sort dialog with a plain function call and get the choice through a callback.
 * The function puts a request in a module-level slot, the mounted host draws the dialog while a
 * request is there, and closing the slot takes it away. The dialog reads the saved choice to start
 * from but does not save the new one; that is left to the callback. A host has to be mounted
 * before the function is called.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Text } from 'react-native-paper';

import { ChoiceGroup } from '../../components/choice_group';
import { AppDialog } from '../../components/dialog/app_dialog';
import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { dialogFrame } from '../../core/theme/dialog_frame';
import { SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../flavors';
import { ParentType } from '../../models/enums/parent_type';
import { DialogSlot, useDialogSlot } from '../../core/utils/dialog_slot';

/** The sort field and the filter chosen in the dialog. */
export type SortChoice = { readonly sortType: string; readonly filterType: string };

type Request = { readonly onChosen: (choice: SortChoice) => void };

/**
 * Shared by the opening function and the host, which have no other link; both must use this same
 * slot.
 */
const slot = new DialogSlot<Request>();

/**
 * The value is what is compared with the saved sort type and handed to the caller; the label is
 * only a translation key.
 */
const SORT_FIELDS = [
  { value: 'date', label: 'date' },
  { value: 'likesnum', label: 'savedA' },
] as const;

const FILTERS = [
  { value: ParentType.None, label: 'noFiltering' },
  { value: ParentType.Vegan, label: 'vegan' },
  { value: ParentType.Vegetarian, label: 'vegetarian' },
] as const;

/** Opens the sort dialog, starting from the saved choice; "Ok" hands the new choice to `onChosen`. */
export function showSortRecipesDialog(onChosen: (choice: SortChoice) => void): void {
  // Throws when the slot does not take the request, so a missing host shows up at once instead of
  // as a tap that does nothing.
  if (!slot.show({ onChosen })) throw new Error('No sort dialog host is mounted');
}

/** Draws the sort dialog; mounted by the category strip that has a sort button. */
export function SortRecipesDialogHost() {
  const request = useDialogSlot(slot);
  // The dialog is mounted per request, so its state ends with it: a selection that was cancelled
  // is gone, and the next opening reads the saved choice again.
  return <Portal>{request && <SortRecipesDialog request={request} />}</Portal>;
}

function SortRecipesDialog({ request }: { readonly request: Request }) {
  const { t } = useTranslation();
  const [sortType, setSortType] = useState(() => SharedPreferencesManager.getSortType());
  // Read even where the filter section is not drawn. In those editions the saved filter goes back
  // to the caller unchanged with the new sort type.
  const [filterType, setFilterType] = useState(() => SharedPreferencesManager.getFilterType());
  // Cancel, dismissal and Ok all end here. The request in the slot decides whether the dialog is
  // drawn, which is why `visible` below is constant.
  const close = () => slot.close();
  const primary = AppTheme.primary;

  return (
    <AppDialog visible onDismiss={close} style={dialogFrame()} testID="sort-dialog">
      <Dialog.Content>
        <Text style={styles.heading}>{t('orderBy')}</Text>
        <Divider style={[styles.divider, { backgroundColor: primary }]} />
        <ChoiceGroup
          label={t('orderBy')}
          choices={SORT_FIELDS.map((field) => ({
            value: field.value,
            label: t(field.label),
            testID: `sort-${field.value}`,
          }))}
          selected={sortType}
          onSelect={setSortType}
          color={primary}
          mark="trailing"
        />
        {F.appFlavor === Flavor.greenleaf && (
          <View testID="sort-filter-section">
            <Text style={styles.heading}>{t('filter')}</Text>
            <Divider style={[styles.divider, { backgroundColor: primary }]} />
            <ChoiceGroup
              label={t('filter')}
              choices={FILTERS.map((filter) => ({
                value: String(filter.value),
                label: t(filter.label),
                testID: `filter-${filter.value}`,
              }))}
              selected={filterType}
              onSelect={setFilterType}
              color={primary}
              mark="trailing"
            />
          </View>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={AppTheme.primaryText} onPress={close} testID="sort-cancel">
          {t('cancel')}
        </Button>
        <Button
          textColor={AppTheme.primaryText}
          onPress={() => {
            // Both values are handed over even if one was touched: picking 'likesnum' alone gives
            // that sort type with the saved filter.
            request.onChosen({ sortType, filterType });
            close();
          }}
          testID="sort-ok"
        >
          {t('ok')}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
  divider: { marginVertical: 8 },
});
