/*
 * Shows a picture, two texts and a button that starts the booking flow. From the store it reads
 * just the error of the reservation list, not the reservations, so whoever renders it decides
 * whether the traveller has a stay. A press first clears the booking errors and then navigates,
 * both through the same dispatch.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { useDispatch, useSelector } from 'react-redux';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppButton } from '@app/components/AppButton';
import { BookingStartScreen } from '@app/navigation/routes/BookingStartScreen';
import { BookingRedux } from '@app/redux/BookingRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { AppImages } from '@app/resources/AppImages';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/**
 * Width over height: a picture 353 wide is 226 high. The maximum height of 300 takes over from a
 * width of about 469, and "contain" then still shows the whole image.
 */
const PICTURE_RATIO = 353 / 226;
const PICTURE_MAX_HEIGHT = 300;

/** The feed's invitation to find a booking while the traveller has no stay; hidden while the list has an error. */
export function FindBookingCard({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement | null {
  const dispatch = useDispatch();
  const listError = useSelector(ReservationRedux.selectors.selectReservationListError);
  const texts = useTranslations().feed_tab.no_stay_find_booking_card;
  const styles = useThemedStyle(themedStyles);
  // Placed after the hooks, so that their order stays the same whether or not there is an error.
  if (listError) return null;
  return (
    <View style={[styles.card, style]}>
      <PImage source={AppImages.find_booking_card_image} resizeMode="contain" style={styles.picture} />
      <PText style={styles.title} title={texts.labels.title()} />
      <PText style={styles.description} title={texts.labels.description()} />
      <AppButton
        variant="primary"
        block
        title={texts.actions.open_find_booking()}
        analyticsName="feed_open_find_booking"
        testID={TestIDs.feed_tab.actions.open_find_booking}
        onPress={() => {
          // Goes before the navigation, so the first step does not open with the errors of an
          // earlier try. Answers such as the confirmation code stay in the store.
          dispatch(BookingRedux.actions.clearErrors({}));
          dispatch(BookingStartScreen.navigateTo({}));
        }}
      />
    </View>
  );
}

/**
 * The caller's style is applied after the card style and wins where both set the same property.
 */
const themedStyles = createThemedStyle((theme) => ({
  card: {
    borderRadius: theme.borderRadii.radius_4,
    padding: theme.spacing.spacing_4,
    backgroundColor: theme.colors.backgroundSecondary,
  },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, maxHeight: PICTURE_MAX_HEIGHT },
  title: {
    ...theme.typography.headingXXSmall,
    color: theme.colors.contentPrimaryA,
    marginTop: theme.spacing.spacing_4,
  },
  description: {
    ...theme.typography.paragraphSmall,
    color: theme.colors.contentSecondary,
    marginVertical: theme.spacing.spacing_2,
  },
}));
