import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

// A labelled one-line field; grey and closed to typing when not editable.

interface Props {
  title: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
}

export function CustomInput({ title, value, onChangeText, placeholder, editable = true, secureTextEntry = false }: Props) {
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, font('Bold')]}>{`${title} : `}</Text>
      <View style={[styles.box, !editable && styles.closed]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder ?? title}
          editable={editable}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 16 },
  label: { color: colors.gray33, fontSize: 15, marginBottom: 6 },
  box: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.grayCC, borderRadius: 8, paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  closed: { backgroundColor: colors.grayDD },
  input: { fontSize: 15, color: colors.gray33 },
});
