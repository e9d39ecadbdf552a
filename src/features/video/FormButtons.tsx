import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The list and grid buttons above a lesson list, pupils' and staff's alike.

const listDark = require('../../img/list_dark.png');
const listGray = require('../../img/list_gray.png');
const gridDark = require('../../img/big_dark.png');
const gridGray = require('../../img/big_gray.png');

/** The bar's, each button's and each picture's style (the pupil lists' by default). */
export interface FormButtonsLook {
  bar: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
}

const styles = StyleSheet.create({
  forms: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
  formButton: { padding: 6, marginLeft: 6 },
  formIcon: { width: 24, height: 24 },
});

const PUPIL_LOOK: FormButtonsLook = { bar: styles.forms, button: styles.formButton, icon: styles.formIcon };

/** The list and grid buttons; the form in force shows its dark picture. */
export function FormButtons({
  listForm,
  onChange,
  look = PUPIL_LOOK,
}: {
  listForm: boolean;
  onChange: (list: boolean) => void;
  look?: FormButtonsLook;
}) {
  return (
    <View style={look.bar}>
      <TouchableOpacity
        onPress={() => onChange(true)}
        accessibilityRole="button"
        accessibilityLabel="List view"
        accessibilityState={{ selected: listForm }}
        style={look.button}
      >
        <Image source={listForm ? listDark : listGray} style={look.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onChange(false)}
        accessibilityRole="button"
        accessibilityLabel="Grid view"
        accessibilityState={{ selected: !listForm }}
        style={look.button}
      >
        <Image source={listForm ? gridGray : gridDark} style={look.icon} />
      </TouchableOpacity>
    </View>
  );
}
