/*
 * Collects a first and a last name and starts the sign-up. The text lives in local state that
 * begins with the slice's names; each edit, the submit and the unmount write it back through
 * writeNames. The sign-up request carries no names, so they have to be in the slice before it is
 * dispatched. Progress and errors come back from the slice, which locks the fields and feeds the
 * toolbar.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PButton } from '@components-kit/button/PButton';
import { PTextInput } from '@components-kit/input/PTextInput';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { StepFlowToolbar } from '@app/components/step-flow-toolbar/StepFlowToolbar';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/**
 * Trims for the check only; names are stored with the blanks they were typed with.
 */
const isBlank = (text: string) => text.trim() === '';

/** The name step of a sign-up; the saga signs up and leads on. */
export default function FullNameContent(): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().sign_up_enter_name;
  const styles = useThemedStyle(themedStyles);
  const storedFirstName = useSelector(OnBoardingRedux.selectors.selectFirstName);
  const storedLastName = useSelector(OnBoardingRedux.selectors.selectLastName);
  const emailLoading = useSelector(OnBoardingRedux.selectors.selectEmailLoading) === true;
  const signUpLoading = useSelector(OnBoardingRedux.selectors.selectSignUpLoading) === true;
  // Either request locks both fields and puts the button in its loading state.
  const busy = emailLoading || signUpLoading;
  const signUpError = useSelector(OnBoardingRedux.selectors.selectSignUpError);
  // The slice is read into the field at mount only; a later change of the stored name does not
  // replace the text.
  const [firstName, setFirstName] = useState(storedFirstName);
  const [lastName, setLastName] = useState(storedLastName);
  const firstRef = useRef<TextInputInstance>(null);
  const lastRef = useRef<TextInputInstance>(null);

  // An empty field writes the slice's own name back: emptying a field never loses the name.
  const names = useRef({ firstName, lastName, storedFirstName, storedLastName });
  // Refreshed on every render, so writeNames can read the latest names without depending on them,
  // even at unmount.
  names.current = { firstName, lastName, storedFirstName, storedLastName };
  // Must stay the same function between edits: its identity drives the unmount effect below, which
  // would otherwise run its cleanup on each keystroke. With "Anna" stored, an empty field writes
  // "Anna", while a field of two blanks is not empty and is written as it is.
  const writeNames = useCallback(() => {
    const current = names.current;
    dispatch(
      OnBoardingRedux.actions.setFirstName({ firstName: current.firstName || current.storedFirstName }),
    );
    dispatch(OnBoardingRedux.actions.setLastName({ lastName: current.lastName || current.storedLastName }));
  }, [dispatch]);
  const isFirstRender = useRef(true);
  useEffect(() => {
    // The first run has nothing new to write, since the fields were just filled from the slice.
    if (isFirstRender.current) isFirstRender.current = false;
    else writeNames();
  }, [firstName, lastName, writeNames]);
  // The effect does nothing but return writeNames as its cleanup, so leaving the step stores the
  // names once more.
  useEffect(() => writeNames, [writeNames]);

  const submit = useCallback(() => {
    // The return key gets here even while the button is disabled, so the names are checked again
    // and the first blank field takes the focus.
    if (isBlank(firstName)) return firstRef.current?.focus();
    if (isBlank(lastName)) return lastRef.current?.focus();
    // Comes before the request so that the slice holds the names when the sign-up is handled.
    writeNames();
    dispatch(OnBoardingRedux.actions.signUpRequest({}));
    return undefined;
  }, [dispatch, firstName, lastName, writeNames]);

  const complete = !isBlank(firstName) && !isBlank(lastName);
  // Counts the filled names on top of 1: none gives step 1 of 3, either one gives 2 and both give
  // 3.
  const step = 1 + (isBlank(firstName) ? 0 : 1) + (isBlank(lastName) ? 0 : 1);
  // The return key in the first field moves on to the last one, and there it submits. With
  // submitBehavior "submit" the key does not blur the field, so the focus moves only where the
  // code asks for it.
  return (
    <>
      <StepFlowToolbar
        presentation="fullscreen"
        step={step}
        total={3}
        error={signUpError}
        errorTestID={TestIDs.sign_up_enter_name.views.error}
      />
      <PAnimatableView animation="fadeIn" delay={1000} duration={270} enabled style={styles.content}>
        <PText style={styles.heading} title={texts.labels.header_title()} />
        <PTextInput
          inputRef={firstRef}
          testID={TestIDs.sign_up_enter_name.inputs.first_name}
          placeholder={texts.inputs.first_name.label()}
          value={firstName}
          autoCapitalize="words"
          autoFocus
          submitBehavior="submit"
          editable={!busy}
          onChangeText={setFirstName}
          onSubmitEditing={() => lastRef.current?.focus()}
        />
        <PTextInput
          inputRef={lastRef}
          testID={TestIDs.sign_up_enter_name.inputs.last_name}
          placeholder={texts.inputs.last_name.label()}
          value={lastName}
          autoCapitalize="words"
          submitBehavior="submit"
          editable={!busy}
          onChangeText={setLastName}
          onSubmitEditing={submit}
        />
        <View>
          <PButton
            variant="primary-filled"
            testID={TestIDs.sign_up_enter_name.actions.next}
            analyticsName="sign_up_enter_name_finish"
            title={texts.actions.finish()}
            disabled={!complete}
            loading={busy}
            onPress={submit}
            style={styles.button}
          />
        </View>
      </PAnimatableView>
      <PSafeAreaView bottom avoidKeyboard />
    </>
  );
}

/**
 * The heading's margin adds to the gap, so the first field sits further from the heading than from
 * the next field.
 */
const themedStyles = createThemedStyle(({ colors, spacing, typography }) => ({
  content: {
    paddingHorizontal: spacing.screenHorizontalPadding,
    paddingTop: spacing.spacing_3,
    gap: spacing.spacing_2,
  },
  heading: { ...typography.headingMedium, color: colors.contentPrimaryA, marginBottom: spacing.spacing_3 },
  button: { minHeight: 48 },
}));
