/*
 * Draws the splash picture and, when a login has failed, its message with a retry button below. It
 * uses plain React Native components and reads neither store, theme nor translations, so
 * everything that changes comes in as props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { AppImages } from '@app/resources/AppImages';

export type SplashViewProps = {
  /**
   * Also the prefix of the ids inside: 'Splash' gives 'Splash.views.login_error' and
   * 'Splash.actions.retry'.
   */
  testID?: string;
  /** The failed login of the start, shown with a way to try again. */
  loginError?: ErrorRecord;
  /**
   * Hides the error while a login runs, so retry cannot be pressed again until that attempt has
   * ended.
   */
  loginInProgress?: boolean;
  onRetry: () => void;
};

/**
 * Stands in when the error brings no retry title of its own; an empty title falls back to it too.
 */
const DEFAULT_RETRY_TITLE = 'Try again';

export function SplashView({
  testID,
  loginError,
  loginInProgress,
  onRetry,
}: SplashViewProps): React.ReactElement {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={AppImages.splash_logo} style={styles.logo} accessibilityIgnoresInvertColors />
      {loginError && !loginInProgress ? (
        <View style={styles.error} testID={`${testID}.views.login_error`}>
          <Text style={styles.message}>{loginError.message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.button}
            testID={`${testID}.actions.retry`}
          >
            <Text style={styles.buttonText}>{loginError.retryTitle || DEFAULT_RETRY_TITLE}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page centres its children as a group, so the logo moves up when the error appears below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 120, height: 120 },
  error: { marginTop: 32, alignItems: 'center', maxWidth: 360 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#1B202B' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
