import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <NamedPage name={route.name} />;
}

/** A plain page with a centred name, for placeholders of pages and tabs. */
export function NamedPage({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <View testID={`page-${name}`} style={styles.page}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, marginBottom: 16 },
});
