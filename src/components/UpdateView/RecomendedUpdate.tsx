/** The orange strip at the bottom of the home screen that offers the newer version. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {useAppContext} from '../../app/AppContext';
import {Utils} from '../../app/Utils';
import {ArrowIcon, UpdateAppIcon} from '../../assets/icons/drawings';
import {fonts} from '../helpers/fonts';
import {openStorePage} from './storePage';

export function RecomendedUpdate() {
  const {t} = useAppContext().LocalizationContext;
  return (
    <Pressable
      testID="recomendedUpdateButton"
      accessibilityLabel="recomendedUpdateButton"
      accessibilityRole="button"
      onPress={openStorePage}
      style={({pressed}) => [styles.strip, {opacity: pressed ? 0.9 : 1}]}>
      <View style={styles.left}>
        <View style={styles.icon}>
          <UpdateAppIcon color="#FFFFFF" size={20} />
        </View>
        <Text style={styles.text} numberOfLines={1} allowFontScaling={Utils.allowFontScaling}>
          {t('recomendedUpdateLineText')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.text, fonts.bold]}
          numberOfLines={1}
          allowFontScaling={Utils.allowFontScaling}>
          {t('recomendedUpdateLineButton')}
        </Text>
        <View style={styles.arrow}>
          <ArrowIcon color="#FFFFFF" size={12} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    backgroundColor: '#ff7c2e',
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {width: '70%', flexDirection: 'row', alignItems: 'center', paddingLeft: 20},
  icon: {marginRight: 5},
  right: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  text: {color: '#FFFFFF', fontSize: 12, flexShrink: 1},
  arrow: {marginTop: 2},
});

export default RecomendedUpdate;
