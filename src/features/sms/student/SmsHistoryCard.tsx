import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { LinkText, WEB_SCHEMES } from '../../../components/LinkText';
import { createdWords } from '../created';
import { colors, shadows } from '../../../components/theme';

// One message: when it was sent (date | time) and the text, whose web links can be opened.

function SmsHistoryCardView({ created, message }: { created?: unknown; message?: unknown }) {
  const [day, time, half] = createdWords(created);
  return (
    <View style={styles.card}>
      <Text style={[styles.created, font('Bold')]}>
        {`${day} `}
        <Text style={[styles.bar, font('Light')]}>|</Text>
        {` ${time} ${half}`}
      </Text>
      <LinkText style={[styles.message, font('Book')]} linkStyle={styles.link} schemes={WEB_SCHEMES}>
        {typeof message === 'string' ? message : ''}
      </LinkText>
    </View>
  );
}

export const SmsHistoryCard = React.memo(SmsHistoryCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 10,
    padding: 10,
    paddingBottom: 15,
    ...shadows.cardFirm,
  },
  created: { color: '#286DCB', fontSize: 14, marginBottom: 6 },
  bar: { fontSize: 18, color: '#286DCB' },
  message: { color: colors.gray6B, fontSize: 14, lineHeight: 20 },
  // links stand apart from the grey text by more than their colour
  link: { textDecorationLine: 'underline' },
});
