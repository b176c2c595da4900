/*
 * Draws the bar at the top of a screen and decides whether a back arrow is shown and where it
 * leads. The header type gives both the bar's colours and the status bar's, but the bar takes its
 * colours once, while the status bar is set again at each focus because other screens change it
 * too. An ordinary back press pops the navigator; a forced one follows its own order of targets
 * through the route table.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RouteName } from '../../navigation/navigationTree';
import { navigateTo, returnTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { touchArea } from '../buttons/touchArea';
import { Colors, Fonts, scaleToScreenHeight } from '../theme';
import { headerColors, headerStatusBarColor, type HeaderType } from './headerColors';
import { appWindow } from '../appWindow';

// Read once when first loaded.
const titleSize = appWindow().height < 600 ? 20 : 24;

export type HeaderBarProps = {
  navigation: NavigationProp<ParamListBase>;
  type?: HeaderType;
  children?: string;
  style?: StyleProp<ViewStyle>;
  /** The back arrow is possible only when this is absent or exactly `false`. */
  hideBackButton?: boolean | null;
  /** Exactly `true`: a back arrow also on the first screen of a navigator, following the back rule. */
  forceEnableBackButton?: boolean | null;
  /**
   * Travels to `returnUrl` as a param on a forced back press and does nothing without it. An empty
   * string still counts as given.
   */
  prevScreenValue?: string | null;
  /**
   * The target of a forced back press; an ordinary one ignores it.
   */
  returnUrl?: RouteName | null;
  /**
   * Replaces the navigation of a forced back press, unless `prevScreenValue` and `returnUrl` are
   * both given.
   */
  overwriteBackFunction?: (() => void) | null;
  close?: (() => void) | null;
  /** The content theme handed to the filter screen; shows the filter button. */
  filterIcon?: string | null;
  filters?: string[];
};

/** The coloured bar at the top of a screen with title, back arrow and optional close and filter buttons. */
export function HeaderBar({
  navigation,
  type,
  children,
  style,
  hideBackButton,
  forceEnableBackButton,
  prevScreenValue,
  returnUrl,
  overwriteBackFunction,
  close,
  filterIcon,
  filters,
}: HeaderBarProps) {
  const route = useRoute();
  // The bar's colours are fixed when it is created; the status-bar colour follows the type at each focus.
  const [{ background, foreground }] = useState(() => headerColors(type));
  // Lets the focus listener read the latest type without subscribing again. A type that changes
  // while the screen is in focus therefore reaches the status bar at the next focus.
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  }, [type]);

  useEffect(() => {
    const applyStatusBar = () => StatusBarService.setColor(headerStatusBarColor(typeRef.current));
    // Sets the colour on mount without waiting for a focus event. The function returned below
    // removes the listener again.
    applyStatusBar();
    return navigation.addListener('focus', applyStatusBar);
  }, [navigation]);

  const forced = forceEnableBackButton === true;
  // Compares keys and not names, so a second copy of the same screen higher in the stack is not
  // taken for the first.
  const isFirstRoute = navigation.getState()?.routes[0]?.key === route.key;
  // Forcing lifts only the first-screen rule: `hideBackButton` as `true` or `null` still hides the
  // arrow.
  const showBack = (hideBackButton === undefined || hideBackButton === false) && (!isFirstRoute || forced);

  const goBack = () => {
    // The order of the branches is the back rule. With 'Goals' and 'Home' given, the function is
    // skipped; with 'Goals' alone, the function runs, or the navigator goes back if there is none.
    if (!forced) {
      navigation.goBack();
    } else if (prevScreenValue !== undefined && prevScreenValue !== null && returnUrl) {
      returnTo(returnUrl, { prevScreenValue });
    } else if (overwriteBackFunction) {
      overwriteBackFunction();
    } else if (returnUrl) {
      returnTo(returnUrl);
    } else {
      navigation.goBack();
    }
  };

  // A missing list counts as zero, which leaves out both the badge and the number in the spoken
  // label.
  const filterCount = filters?.length ?? 0;
  // The type's background stands after the caller's style, so a caller can change the height but
  // not the colour.
  return (
    <View testID="header-bar" style={[styles.bar, { height: scaleToScreenHeight(60) }, style, { backgroundColor: background }]}>
      {children !== undefined ? (
        <Text testID="header-title" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: foreground }]}>
          {children}
        </Text>
      ) : null}
      {showBack ? (
        <TouchableOpacity testID="header-back" accessibilityRole="button" accessibilityLabel="Terug" onPress={goBack} style={styles.back}>
          <Feather name="arrow-left" size={25} color={foreground} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.right}>
        {close ? (
          <TouchableOpacity testID="header-close" accessibilityRole="button" accessibilityLabel="Sluiten" onPress={close} style={styles.icon}>
            <Feather name="x" size={25} color={foreground} />
          </TouchableOpacity>
        ) : null}
        {filterIcon ? (
          <TouchableOpacity
            testID="header-filter"
            accessibilityRole="button"
            accessibilityLabel={filterCount > 0 ? `Filter, ${filterCount} gekozen` : 'Filter'}
            style={styles.icon}
            onPress={() => navigateTo('FilterScreen', { theme: filterIcon, filters })}
          >
            <Feather name="filter" size={25} color={foreground} />
            {filterCount > 0 ? (
              <View testID="header-filter-badge" style={styles.badge}>
                <Text style={styles.badgeText}>{filterCount}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title lies across the whole bar, so it stays centred whichever buttons are shown. Its left
 * margin of 50 ends where the arrow's drawing does: 15 offset, 10 padding and 25 icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 50,
    textAlign: 'center',
    fontFamily: Fonts.NunitoBold,
    fontSize: titleSize,
  },
  back: { position: 'absolute', left: 15, padding: 10 },
  right: { position: 'absolute', right: 15, flexDirection: 'row', alignItems: 'center' },
  icon: touchArea(25, 27),
  badge: {
    position: 'absolute',
    top: 20,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.blue, fontFamily: Fonts.NunitoBlack, fontSize: 14 },
});
