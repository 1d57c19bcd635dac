/*
 * Shows a searchable sheet of country calling codes and writes the chosen one into the pending
 * profile change in the store. The typed text and the user's country name go to PhoneUtil's list
 * hook, and its result feeds the list. A tap on a row runs choose, which dispatches the code and
 * then asks the parent to hide the sheet. The parent owns the visibility; only the search text is
 * held here.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PTextInput } from '@components-kit/input/PTextInput';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { useTranslations } from '@i18n/useTranslations';
import { SheetModal } from '@app/components/sheet/SheetModal';
import { UserRedux } from '@app/redux/UserRedux';
import type { ListIDs } from '@app/testing/TestElementTypes';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { PhoneUtil, type CountryPhoneCode } from '@app/utils/PhoneUtil';
import { PhoneCodeRow } from './PhoneCodeRow';

export type PhoneCodePickerTestIDs = {
  views: { container: string };
  inputs: { query: string };
  lists: { contries: ListIDs };
};

export type PhoneCodePickerProps = {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  testIDs: PhoneCodePickerTestIDs;
};

const FOCUS_DELAY_MS = 100;

/** A sheet that finds calling codes by country name, native name or code; the home town's country first. */
export function PhoneCodePicker({ isVisible, onVisibilityChanged, testIDs }: PhoneCodePickerProps) {
  const dispatch = useDispatch();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().phone_code_picker_modal;
  // Kept while the mobile screen is open: a reopened sheet shows the last search.
  const [search, setSearch] = useState('');
  const homeCountry = useSelector(UserRedux.selectors.selectUserCountryName);
  // Empty strings are dropped before the lookup: with a home country of "Germany" and no search
  // the hook gets ["Germany"], with "fr" typed it gets ["fr", "Germany"], and with neither it gets
  // an empty array.
  const entries = PhoneUtil.useCountryPhoneCodeList([search, homeCountry ?? ''].filter(Boolean));
  const choose = (item: CountryPhoneCode) => {
    // The code is stored as the list delivers it; the plus sign seen in a row is added only for
    // display.
    dispatch(UserRedux.actions.updatePendingProfileChange({ mobileCountryCode: item.phone }));
    onVisibilityChanged(false);
  };
  // The key joins name and phone because countries can share a code, as the United States and
  // Canada share 1. Taps persist so that a row can be chosen while the keyboard is still open.
  return (
    <SheetModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      testID={testIDs.views.container}
      analyticsName="phone_code_picker"
      title={texts.labels.title()}
      avoidKeyboard={false}
      scrollViewEnabled={false}
    >
      <View style={styles.search}>
        <PTextInput
          testID={testIDs.inputs.query}
          placeholder={texts.inputs.search.placeholder()}
          accessibilityLabel={texts.labels.title()}
          defaultValue={search}
          autoFocus
          autoFocusDelay={FOCUS_DELAY_MS}
          autoCorrect={false}
          onChangeText={setSearch}
        />
      </View>
      <FlatList
        testID={testIDs.lists.contries.container}
        style={styles.list}
        data={entries}
        keyExtractor={(item) => `${item.name}${item.phone}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <PhoneCodeRow item={item} onPress={choose} testID={testIDs.lists.contries.item(index)} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <PSafeAreaView bottom avoidKeyboard />
    </SheetModal>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  search: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingBottom: theme.spacing.spacing_2,
  },
  list: { maxHeight: 420 },
  footer: { height: 50 },
}));
