/*
 * Lists the accounts in a sheet, marks the current one and ends with a row for adding another. It
 * keeps no state: the parent owns `visible`, and a tap only reports back through a callback.
 * Choosing or adding therefore does not close the sheet by itself; the parent has to do that in
 * its handler.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from '../../components/fonts';
import { photoAddress } from '../../features/profile/profileCard/parts';
import { SheetFrame, SheetTitle } from '../../components/sheetFrame';
import { normalizedFont } from '../../components/sizing';
import type { SessionRecord } from '../../core/types';
import { colors } from '../../components/theme';

const tick = require('../../img/choose.png');
const plus = require('../../img/add.png');

interface Props {
  visible: boolean;
  accounts: SessionRecord[];
  /**
   * May be undefined, in which case no row is marked.
   */
  current?: SessionRecord;
  IMAGEAPIURL: string;
  onChoose: (account: SessionRecord) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** "Change Account": every pupil held on the phone, and "Add Account". */
export function AccountSheet({ visible, accounts, current, IMAGEAPIURL, onChoose, onAdd, onClose }: Props) {
  return (
    <SheetFrame visible={visible} animated onBackdropPress={onClose}>
      <SheetTitle title="Change Account" />
      <ScrollView>
        {accounts.map((account, index) => {
          // Accounts are matched by token, not by object identity, so a separate copy of the same
          // session record is still marked as current.
          const on = current !== undefined && account.token === current.token;
          // The index is part of the key because two records with the same user_id would otherwise
          // have equal keys: user 7 at positions 0 and 2 gives '7-0' and '7-2'.
          return (
            <TouchableOpacity
              key={`${account.user_id}-${index}`}
              style={[styles.row, styles.rule]}
              onPress={() => onChoose(account)}
              accessibilityRole="button"
              accessibilityLabel={account.name}
              accessibilityState={{ selected: on }}
            >
              <Image source={{ uri: photoAddress(IMAGEAPIURL, account.photo) }} style={styles.thumb} accessibilityIgnoresInvertColors />
              <Text style={[styles.name, font(on ? 'Bold' : 'Book'), { color: on ? colors.gray5C : colors.gray9C }]}>{account.name}</Text>
              {on && <Image source={tick} style={styles.tick} testID="current-account" />}
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity style={styles.row} onPress={onAdd} accessibilityRole="button" accessibilityLabel="Add Account">
          <Image source={plus} style={styles.plus} />
          <Text style={[styles.add, font('Bold')]}> Add Account</Text>
        </TouchableOpacity>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Only account rows add `rule`, so the last row, "Add Account", has no line beneath it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD6 },
  thumb: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.grayEE },
  name: { flex: 1, marginLeft: 14, fontSize: normalizedFont(16) },
  tick: { width: 28, height: 28 },
  plus: { width: 30, height: 30, marginLeft: 7 },
  add: { marginLeft: 14, fontSize: normalizedFont(16), color: colors.gray5C },
});
