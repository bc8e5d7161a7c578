import { StyleSheet, Text, View } from 'react-native';

export type TitleOnlyScreenProps = { title: string };

/** Stand-in body for a screen whose content has not been built yet. */
export function TitleOnlyScreen({ title }: TitleOnlyScreenProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#FBFBFB' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
