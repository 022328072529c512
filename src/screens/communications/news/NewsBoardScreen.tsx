import { StyleSheet, Text, View } from 'react-native';

/** A placeholder that server data may name as a menu or home route. */
export function NewsBoardScreen() {
  return (
    <View style={styles.page}>
      <Text>News Board Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default NewsBoardScreen;
