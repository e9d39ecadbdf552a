/*
 * Lays out one people search from top to bottom: those already chosen, the text field, then a
 * failure text and the hits. It keeps no state, since text, hits and failure come from `search`
 * and the chosen people from the parent. Taps and typing go back out through callbacks, and the
 * parent's new props bring the change onto the screen.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import type { PersonSearchHit } from '../types';
import type { IndividualSearch } from './peopleSearch';
import { colors } from '../../../components/theme';

// The chosen people, the search field and its hits, shared by the composer and the late SMS.

interface Props {
  search: IndividualSearch;
  /**
   * Typing goes to the parent and not straight to `search`, because the parent builds the request
   * path and knows the user type to look for. The field shows search.text, so the parent must pass
   * the typed text on to the search.
   */
  onChangeText: (text: string) => void;
  chosen: PersonSearchHit[];
  onChoose: (hit: PersonSearchHit) => void;
  /**
   * Drops all chosen people at once. The chips cannot be pressed, so a single person cannot be
   * taken out here.
   */
  onClearChosen: () => void;
}

/**
 * Checked while running because readSearch only makes sure that a hit is an object. A display_name
 * of null, for instance, is shown as empty text.
 */
const nameOf = (p: PersonSearchHit) => (typeof p.display_name === 'string' ? p.display_name : '');
/**
 * The index keeps keys distinct when a person appears twice or has no ids: uid 7 and id 3 in first
 * place give "7-3-0", and neither id gives "--0".
 */
const keyOf = (p: PersonSearchHit, index: number) => `${p.uid ?? ''}-${p.id ?? ''}-${index}`;

const Chip = memo(function Chip({ person }: { person: PersonSearchHit }) {
  return (
    <View style={styles.chip}>
      <Text numberOfLines={1} style={[styles.chipText, font('Medium')]}>
        {nameOf(person)}
      </Text>
    </View>
  );
});

/**
 * memo compares the hit object and onChoose, so a row is spared a redraw only while both stay the
 * same.
 */
const Hit = memo(function Hit({ hit, onChoose }: { hit: PersonSearchHit; onChoose: (hit: PersonSearchHit) => void }) {
  return (
    <TouchableOpacity style={styles.hit} onPress={() => onChoose(hit)} accessibilityRole="button" accessibilityLabel={nameOf(hit)}>
      <Text numberOfLines={1} style={[styles.hitText, font('Book')]}>
        {nameOf(hit)}
      </Text>
    </TouchableOpacity>
  );
});

export function PersonSearch({ search, onChangeText, chosen, onChoose, onClearChosen }: Props) {
  // The two clearing buttons differ: "X" empties the chosen people, the close icon calls
  // search.clear. An empty failure text means there is nothing to report. The hits use "always"
  // for taps, so the first tap on a name chooses it even with the keyboard open.
  return (
    <View>
      {chosen.length > 0 && (
        <View style={styles.chosenRow} testID="chosen-people">
          <FlatList
            horizontal
            data={chosen}
            keyExtractor={keyOf}
            renderItem={({ item }) => <Chip person={item} />}
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
          />
          <TouchableOpacity style={styles.clearChosen} onPress={onClearChosen} accessibilityRole="button" accessibilityLabel="Remove chosen people">
            <Text style={[styles.x, font('Bold')]}>X</Text>
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.field}>
        <TextInput
          style={[styles.input, font('Book')]}
          placeholder="Search"
          placeholderTextColor={colors.gray9A}
          value={search.text}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Search"
        />
        <TouchableOpacity style={styles.clear} onPress={search.clear} accessibilityRole="button" accessibilityLabel="Clear search">
          <Ionicons name="close" size={20} color={colors.gray77} />
        </TouchableOpacity>
      </View>
      {search.failure !== '' && <Text style={[styles.failed, font('Book')]}>{search.failure}</Text>}
      {search.hits.length > 0 && (
        <FlatList
          data={search.hits}
          keyExtractor={keyOf}
          renderItem={({ item }) => <Hit hit={item} onChoose={onChoose} />}
          keyboardShouldPersistTaps="always"
          style={styles.hits}
          testID="search-hits"
        />
      )}
    </View>
  );
}

/**
 * The chips' list grows and shrinks while the "X" has a fixed width of 30, so a long row scrolls
 * instead of pushing the button out. Hits scroll inside their list beyond a height of 200.
 */
const styles = StyleSheet.create({
  chosenRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 8 },
  chips: { flexGrow: 1, flexShrink: 1 },
  chip: { backgroundColor: colors.linkBlue, borderRadius: 15, paddingHorizontal: 12, height: 30, justifyContent: 'center', marginRight: 8, maxWidth: 180 },
  chipText: { color: 'white', fontSize: 14 },
  clearChosen: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.grayEE, alignItems: 'center', justifyContent: 'center' },
  x: { color: colors.gray55, fontSize: 14 },
  field: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10, backgroundColor: colors.grayF2, borderRadius: 10 },
  input: { flex: 1, height: 40, paddingHorizontal: 12, fontSize: 15, color: colors.gray33 },
  clear: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  failed: { color: colors.darkRed, fontSize: 13, marginHorizontal: 20, marginTop: 4 },
  hits: { maxHeight: 200, marginHorizontal: 15, marginTop: 4, backgroundColor: 'white', borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grayD6 },
  hit: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E6E6' },
  hitText: { fontSize: 15, color: colors.gray33 },
});
