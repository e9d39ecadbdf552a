import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { holdFocus, setReachable } from '../platform/keyboardFocus';

/**
 * Around a side menu's content: on the web a closed menu's rows are out of the keyboard's reach,
 * and an open menu takes the focus, keeps it while open and gives it back when it closes.
 */
export function DrawerFocus({ children }: { children: React.ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const box = useRef<View>(null);
  useEffect(() => {
    setReachable(box.current, open);
    return open ? holdFocus(box.current) : undefined;
  }, [open]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
