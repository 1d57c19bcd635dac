import React from 'react';
import { Platform } from 'react-native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  HeaderStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { routeTable, type RouteEntry } from './routeTable';
import { ScreenWrapper } from './ScreenWrapper';
import { StartRoute } from './StartRoute';
import './NavigatorSharedParts';

const Stack = createStackNavigator();

// A card that fills the page would otherwise grow with its content and leave the scrolling to the document,
// which the web root does not scroll: screens keep to the window and scroll inside.
const navigatorOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

const cardGroupOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  gestureEnabled: true,
  animation: 'none',
};

const modalGroupOptions: StackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerShown: false,
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
        headerStyleInterpolator: HeaderStyleInterpolators.forFade,
      }
    : { headerShown: false, ...TransitionPresets.ModalPresentationIOS };

/** One group's screens, in the order of its entries. */
export function createRouteScreens(entries: RouteEntry[]): React.ReactElement[] {
  return entries.map((entry) => {
    if (entry.analyticsName) AnalyticsService.overrideRouteName(entry.name, entry.analyticsName);
    const title = entry.title ?? 'Vesk';
    return (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        component={ScreenWrapper.navigationParamsToProps(entry.load, entry.name, title)}
        options={{
          headerShown: false,
          title,
          ...(entry.gestureEnabled === false ? { gestureEnabled: false } : {}),
        }}
      />
    );
  });
}

const cardScreens = createRouteScreens(routeTable.filter((entry) => entry.group === 'card'));
const modalScreens = createRouteScreens(routeTable.filter((entry) => entry.group === 'modal'));

export function AppNavigator(): React.ReactElement {
  // Decided once, when the navigator first mounts: its first route is not changed after.
  const [initialRouteName] = React.useState(() => StartRoute.initial(AuthStorage.hasStoredAccountLogin()));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={navigatorOptions}>
      <Stack.Group screenOptions={cardGroupOptions}>{cardScreens}</Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>{modalScreens}</Stack.Group>
    </Stack.Navigator>
  );
}
