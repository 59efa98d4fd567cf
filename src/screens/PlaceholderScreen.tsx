import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Header } from '@/components';

type HeaderProps = ComponentProps<typeof Header>;

/** The app bar a placeholder draws, as its real screen will. */
export type PlaceholderHeader = Omit<HeaderProps, 'navigation'>;

interface PlaceholderScreenProps {
  route: { name: string; params?: object };
  navigation: HeaderProps['navigation'];
  /** No app bar when absent. */
  header?: PlaceholderHeader;
  /** Drawn at the top in place of `Header` (the search screen's own search box). */
  top?: ReactNode;
}

/** A parameter's value as one line of text; records and lists as JSON. */
export function describeParam(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The `title` parameter when it is a non-empty text, else `fallback`: for titles that may come from
 * outside the app (a push message), whatever their type.
 */
export function titleParam(params: { title?: unknown } | undefined, fallback: string): string {
  const title = params?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}

/**
 * Stands in for a screen that is not built yet: its app bar, the route's name and the parameters
 * it was opened with.
 */
export function PlaceholderScreen({ route, navigation, header, top }: PlaceholderScreenProps) {
  const params = Object.entries(route.params ?? {});
  return (
    <View style={styles.screen} testID="placeholder-screen">
      {top}
      {header && <Header navigation={navigation} {...header} />}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.route, { color: Theme.APP_COLOR }]} testID="placeholder-route">
          {route.name}
        </Text>
        {params.length === 0 ? (
          <Text style={styles.param} testID="placeholder-no-params">
            No parameters
          </Text>
        ) : (
          params.map(([key, value]) => (
            <Text key={key} style={styles.param} testID={`placeholder-param-${key}`}>
              {`${key}: ${describeParam(value)}`}
            </Text>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
  body: { padding: 16 },
  route: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  param: { fontSize: 13, color: Theme.GRAY_COLOR, marginBottom: 6 },
});
