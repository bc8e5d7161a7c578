import { StyleSheet, View } from 'react-native';

import Text from '@/ui/Text';

export type TitleOnlyScreenProps = { title: string };

/** Stand-in body for a screen whose content has not been built yet. */
export function TitleOnlyScreen({ title }: TitleOnlyScreenProps) {
  return (
    <View style={styles.container}>
      <Text variant="headline6" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#FBFBFB',
  },
});
