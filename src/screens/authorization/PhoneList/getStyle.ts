import {StyleSheet} from 'react-native';

export function getStyle() {
  return StyleSheet.create({
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 50,
    },
    flagBox: {
      width: 30,
      height: 30,
      overflow: 'hidden',
      backgroundColor: '#FFF',
      shadowColor: '#000',
      shadowOffset: {width: 0, height: 1},
      shadowOpacity: 0.15,
      shadowRadius: 2,
      elevation: 2,
    },
    name: {
      flex: 1,
      marginHorizontal: 10,
    },
    text: {
      fontSize: 14,
      lineHeight: 18,
      color: '#000',
    },
  });
}
