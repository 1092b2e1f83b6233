/**
 * The benchmark's yardstick: a bare react-native-web page built by the same Vite set-up as the
 * app. It draws one view ("BarePage"); with `?list` a FlatList of 400 rows the size of a category
 * card instead ("scrollBareList"), for comparing scrolling.
 */
import {AppRegistry, FlatList, StyleSheet, Text, View} from 'react-native';

const ROWS = Array.from({length: 400}, (_, i) => ({key: String(i), title: `Row ${i + 1}`}));

function Row({title}: {title: string}) {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

function BarePage() {
  const withList = new URLSearchParams(window.location.search).has('list');
  if (withList) {
    return (
      <FlatList
        testID="scrollBareList"
        data={ROWS}
        renderItem={({item}) => <Row title={item.title} />}
        style={styles.fill}
      />
    );
  }
  return (
    <View testID="BarePage" style={styles.fill}>
      <Text style={styles.title}>Bare page</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  row: {height: 300, padding: 12, borderBottomWidth: 1, borderColor: '#dddddd'},
  picture: {flex: 1, backgroundColor: '#eeeeee'},
  title: {fontSize: 16, paddingTop: 8},
});

AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
