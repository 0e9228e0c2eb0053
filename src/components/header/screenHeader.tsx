import { useLayoutEffect, type DependencyList, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { TextNavigation } from './TextNavigation';
import { TitleBg } from './TitleBg';

/** A screen's header, put together from the header controls. */
export interface ScreenHeader {
  /** Usually a `BackButton`; absent or null leaves the left side empty. */
  left?: ReactNode;
  /** A text becomes a `TextNavigation`; an element (a `SearchBar`) stands as it is. */
  title?: ReactNode;
  /** One of the right-hand controls, or nothing. */
  right?: ReactNode;
  /** The header's style record; `TitleBg` unless the screen gives its own. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the navigator's own header parts. */
  tintColor?: string;
}

type HeaderNavigation = { setOptions(options: Partial<NativeStackNavigationOptions>): void };

/**
 * The native stack header takes only a background colour as its style, so the rest of the
 * style record (the line under the header) is drawn by a background element behind it.
 * The navigator's own back button never shows: the left side is the screen's.
 */
export function screenHeaderOptions({ left, title, right, style = TitleBg, tintColor }: ScreenHeader): NativeStackNavigationOptions {
  const { backgroundColor, borderBottomWidth, borderBottomColor } = StyleSheet.flatten(style) ?? {};
  const titleElement = typeof title === 'string' || typeof title === 'number' ? <TextNavigation text={String(title)} /> : title;
  return {
    headerShown: true,
    headerBackVisible: false,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerLeft: () => left ?? null,
    headerTitle: () => titleElement ?? null,
    headerRight: () => right ?? null,
    headerBackground: () => (
      <View
        testID="header-background"
        style={[StyleSheet.absoluteFill, { backgroundColor, borderBottomWidth, borderBottomColor }]}
      />
    ),
    ...(tintColor !== undefined ? { headerTintColor: tintColor } : {}),
  };
}

/**
 * Sets the screen's header before it is painted, and again whenever one of `deps` changes
 * (a title that arrives with the data, a right button that becomes enabled), with the
 * header built at that render.
 */
export function useScreenHeader(navigation: HeaderNavigation, header: ScreenHeader, deps: DependencyList) {
  useLayoutEffect(() => {
    navigation.setOptions(screenHeaderOptions(header));
    // The caller names what the header depends on; the header object itself is new at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
