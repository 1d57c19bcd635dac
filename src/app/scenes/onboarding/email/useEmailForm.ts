import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '@i18n/useTranslations';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { AppErrorUtil } from '@app/utils/AppErrorUtil';
import { EmailUtil } from '@app/utils/EmailUtil';
import { ValidationUtil } from '@app/utils/ValidationUtil';

const CONFIRMATION_AFTER_MS = 750;

/**
 * The state and checks shared by both e-mail forms. The slice follows the field; a submit only hands the
 * address over, and the saga decides where to go.
 */
export function useEmailForm({ isSocialAuth = false }: { isSocialAuth?: boolean }) {
  const dispatch = useDispatch();
  const texts = useTranslations().onboarding_enter_email.labels;
  const storedEmail = useSelector(OnBoardingRedux.selectors.selectEmail) ?? '';
  const error = useSelector(OnBoardingRedux.selectors.selectEmailError);
  const loading = useSelector(OnBoardingRedux.selectors.selectEmailLoading) === true;
  const [email, setEmail] = useState(storedEmail);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const latest = useRef(email);
  const confirmationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isFirstText = useRef(true);
  useEffect(() => {
    latest.current = email;
    // Editing writes the address again, which also takes an error away from under the field.
    if (isFirstText.current) isFirstText.current = false;
    else dispatch(OnBoardingRedux.actions.setEmail({ email }));
  }, [dispatch, email]);
  useEffect(
    () => () => {
      clearTimeout(confirmationTimer.current);
      dispatch(OnBoardingRedux.actions.setEmail({ email: latest.current }));
    },
    [dispatch],
  );

  const proceed = useCallback(() => {
    dispatch(OnBoardingRedux.actions.setEmail({ email: latest.current }));
    dispatch(
      isSocialAuth
        ? OnBoardingRedux.actions.validateEmailSocialAuthRequest({})
        : OnBoardingRedux.actions.generatePinRequest({ navigateToVerificationOnSuccess: true }),
    );
  }, [dispatch, isSocialAuth]);

  const submit = useCallback(() => {
    const text = latest.current;
    const refuse = (message: string) =>
      dispatch(OnBoardingRedux.actions.setEmailError({ error: AppErrorUtil.create({ message }) }));
    if (!text.trim()) return refuse(texts.email_is_empty());
    // The check runs on the text as typed: a trailing blank is refused, only the slice trims.
    if (!ValidationUtil.isValidEmail(text)) return refuse(texts.email_is_not_valid());
    if (EmailUtil.canBeInvalid(text)) {
      Keyboard.dismiss();
      clearTimeout(confirmationTimer.current);
      confirmationTimer.current = setTimeout(() => setConfirmationVisible(true), CONFIRMATION_AFTER_MS);
      return undefined;
    }
    return proceed();
  }, [dispatch, proceed, texts]);

  const confirm = useCallback(() => {
    setConfirmationVisible(false);
    proceed();
  }, [proceed]);

  return { email, setEmail, error, loading, submit, confirm, confirmationVisible, setConfirmationVisible };
}
