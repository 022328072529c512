import { HeaderBackButton } from '@react-navigation/elements';
import { CardStyleInterpolators, type StackHeaderLeftProps, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Image } from 'react-native';

import { ACCESSIBILITY_HEADER_COMPONENTS } from '../constants/catalogue';
import { NAVIGATION_ROUTES } from '../constants/routes';
import { Colors } from '../theme';
import { getHeaderComponentUrl, type Catalogue } from '../utils/catalogue';
import type { BackNavigation, OwnScreenOptions } from '../navigation';
import { isRecord } from '../api/reply';
import { FramedHeader } from './FramedHeader';

export type RouteLike = { key?: string; name: string; params?: object };

export type { BackNavigation, OwnScreenOptions };

/** Header options of a row of any route: the frame calls them with the route it draws, which is that row's. */
export type AnyOwnOptions = StackNavigationOptions | ((args: never) => StackNavigationOptions) | undefined;

type OwnOptionsCall = (args: { route: RouteLike; navigation: BackNavigation } & Record<string, unknown>) => StackNavigationOptions;

/** Where every screen's header starts. */
export const DEFAULT_SCREEN_OPTIONS: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.primary },
  headerTintColor: Colors.white,
  headerTitleAlign: 'center',
  // No text beside the back arrow.
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { backgroundColor: 'white' },
  headerTitleStyle: { marginLeft: 15, marginRight: 15 },
  gestureEnabled: false,
  // The iOS slide from the right, on both platforms.
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export const BACK_IMAGE_SIZE = 32;

function routeParam(route: RouteLike, name: string): unknown {
  const params = route.params as Record<string, unknown> | undefined;
  return params && typeof params === 'object' ? params[name] : undefined;
}

/**
 * The header back button's rule: a screen opened from a tapped push gives way to the inbox, one
 * opened from the last tour-guide step to the home screen; any other screen closes.
 */
export function runBackRule(route: RouteLike, navigation: BackNavigation): void {
  const fromRoute = routeParam(route, 'fromRoute');
  if (fromRoute === NAVIGATION_ROUTES.NOTIFICATION) {
    navigation.replace(NAVIGATION_ROUTES.NOTIFICATION_LISTING);
  } else if (fromRoute === NAVIGATION_ROUTES.TOUR_GUIDE_SIX_SCREEN) {
    navigation.replace(NAVIGATION_ROUTES.HOME);
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

/** Whether the back rule leads somewhere other than the screen below. */
export function hasBackRuleTarget(route: RouteLike): boolean {
  const fromRoute = routeParam(route, 'fromRoute');
  return fromRoute === NAVIGATION_ROUTES.NOTIFICATION || fromRoute === NAVIGATION_ROUTES.TOUR_GUIDE_SIX_SCREEN;
}

const TITLE_ALIGNS = ['left', 'center'];
const GESTURE_DIRECTIONS = ['horizontal', 'horizontal-inverted', 'vertical', 'vertical-inverted'];

/**
 * The org styles' `NavigationHeader` group as header options. The document is data from the
 * server: only the settings that can be data are taken, each with the kind it must have.
 */
export function navigationHeaderOptions(orgStyles: unknown): StackNavigationOptions {
  const group = isRecord(orgStyles) ? orgStyles.NavigationHeader : undefined;
  if (!isRecord(group)) return {};
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(group)) {
    switch (name) {
      case 'headerShown':
      case 'gestureEnabled':
        if (typeof value === 'boolean') out[name] = value;
        break;
      case 'headerBackTitleVisible':
        if (typeof value === 'boolean') out.headerBackButtonDisplayMode = value ? 'default' : 'minimal';
        break;
      case 'headerTitle':
      case 'headerTintColor':
        if (typeof value === 'string') out[name] = value;
        break;
      case 'headerTitleAlign':
        if (typeof value === 'string' && TITLE_ALIGNS.includes(value)) out[name] = value;
        break;
      case 'gestureDirection':
        if (typeof value === 'string' && GESTURE_DIRECTIONS.includes(value)) out[name] = value;
        break;
      case 'headerStyle':
      case 'headerTitleStyle':
      case 'cardStyle':
        if (isRecord(value)) out[name] = value;
        break;
      default:
        break;
    }
  }
  return out as StackNavigationOptions;
}

function backImageOption(catalogue: Catalogue): StackNavigationOptions {
  const uri = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.LEFT_ARROW);
  // Without a catalogue icon the kit's own arrow stays, so the button never goes blank.
  if (!uri) return {};
  return {
    headerBackImage: () =>
      createElement(Image, {
        source: { uri },
        style: { width: BACK_IMAGE_SIZE, height: BACK_IMAGE_SIZE },
        resizeMode: 'contain',
        accessibilityIgnoresInvertColors: true,
      }),
  };
}

function backButtonOption(route: RouteLike, navigation: BackNavigation): StackNavigationOptions {
  return {
    headerLeft: (props: StackHeaderLeftProps) => {
      if (!props.canGoBack && !hasBackRuleTarget(route)) return null;
      return createElement(HeaderBackButton, {
        ...props,
        label: undefined,
        displayMode: 'minimal',
        accessibilityLabel: props.accessibilityLabel ?? 'Back',
        onPress: () => runBackRule(route, navigation),
      });
    },
  };
}

export type HeaderSources = {
  route: RouteLike;
  navigation: BackNavigation;
  catalogue: Catalogue;
  orgStyles: unknown;
  own: AnyOwnOptions;
  /** Anything else the navigator passes to an options function (theme, ...). */
  extra?: Record<string, unknown>;
};

/**
 * Every card is as tall as the window, whatever its style says: on the web an unbounded card grows
 * with its content past the page, whose body does not scroll, so no list inside it could scroll.
 */
const BOUNDED_CARD = { flex: 1 } as const;

/** A screen's header, merged one level deep; later sources replace earlier settings of the same name. */
export function composeScreenOptions({ route, navigation, catalogue, orgStyles, own, extra }: HeaderSources): StackNavigationOptions {
  const ownOptions = typeof own === 'function' ? (own as OwnOptionsCall)({ ...extra, route, navigation }) : own;
  const composed: StackNavigationOptions = {
    ...DEFAULT_SCREEN_OPTIONS,
    // The title keeps inside the room the header's buttons leave, whatever a screen puts there.
    header: (props) => createElement(FramedHeader, props),
    ...backImageOption(catalogue),
    ...navigationHeaderOptions(orgStyles),
    ...backButtonOption(route, navigation),
    ...(isRecord(ownOptions) ? ownOptions : {}),
  };
  return { ...composed, cardStyle: [composed.cardStyle, BOUNDED_CARD] };
}
