import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from '@i18n/useTranslations';
import type { UpdateInfo } from '@app/models/UpdateInfo';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

export type HardUpdateViewProps = {
  testID?: string;
  updateInfo: UpdateInfo;
  onUpdate: () => void;
};

/** The forced-update notice: a picture, a title, the message and one button to the store. */
export function HardUpdateView({ testID, updateInfo, onUpdate }: HardUpdateViewProps): React.ReactElement {
  const texts = useTranslations().app_hard_update;
  const theme = useAppTheme();
  const styles = useThemedStyle(themedStyles);
  const message =
    updateInfo.description ||
    texts.labels.description({ version: updateInfo.version ? ` (v${updateInfo.version})` : '' });
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar barStyle={theme.isDark ? 'light-content' : 'dark-content'} />
      <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <View testID={`${testID}.empty`} style={styles.empty}>
            <Image
              source={AppResources.images.ic_hard_update_icon}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text testID={`${testID}.title`} style={styles.title}>
              {texts.labels.title()}
            </Text>
            <Text testID={`${testID}.message`} style={styles.message}>
              {message}
            </Text>
          </View>
        </ScrollView>
        <Pressable
          testID={`${testID}.update`}
          accessibilityRole="button"
          onPress={onUpdate}
          style={styles.button}
        >
          <Text style={styles.buttonTitle}>{texts.actions.update()}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimaryB },
  safeArea: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.spacing_6 },
  icon: { width: 160, height: 160, marginBottom: theme.spacing.spacing_5 },
  title: {
    ...theme.typography.headingXSmall,
    color: theme.colors.contentPrimaryA,
    textAlign: 'center',
    marginBottom: theme.spacing.spacing_3,
  },
  message: { ...theme.typography.paragraphMedium, color: theme.colors.contentSecondary, textAlign: 'center' },
  button: {
    minHeight: 48,
    marginBottom: theme.spacing.screenVerticalPadding,
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    borderRadius: theme.borderRadii.radius_2,
    backgroundColor: theme.colors.backgroundPrimaryA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { ...theme.typography.buttonDefault, color: theme.colors.contentPrimaryB },
}));
