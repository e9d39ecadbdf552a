/*
 * Draws a card with an animated height, a fixed header that takes the taps and a body that is
 * mounted only while the card is open. A tap either runs the height between the closed and the
 * open size or calls the caller's action, as activeScreen says. The open state is held twice: in a
 * ref that the tap handler reads and in a state value that the render reads. On opening both
 * change before the animation, on closing after it, so the body stays visible while the card
 * shrinks.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../components/fonts';
import { colors, shadows } from '../../components/theme';

const documentIcon = require('../../img/pdf.png');

// The card of the study material lists: a document icon, the title and the subject. In one mode
// a tap opens the card in place to show what the list puts in it; in the other it goes straight to
// the list's action. Staff cards can carry an edit icon in the header.

const CLOSED = 100;
const DURATION = 500;

interface Props {
  header: string;
  subject: string;
  /**
   * Full height of the open card, header included: 200 leaves 100 for the children. It is read
   * when a tap opens the card, so a new value does not resize a card that is already open.
   */
  maxItem: number;
  activeScreen: boolean;
  nextAction: () => void;
  teacher?: boolean;
  editQuestion?: () => void;
  children?: React.ReactNode;
}

function PanelView({ header, subject, maxItem, activeScreen, nextAction, teacher = false, editQuestion, children }: Props) {
  const [height] = useState(() => new Animated.Value(CLOSED));
  const [viewState, setViewState] = useState(false);
  // the open flag as the running animation left it, read by the next tap
  const open = useRef(false);

  // A tap during the opening run reads true and turns the card back to closed. The flag falls only
  // in the closing run's callback, so a tap before that starts closing again instead of opening.
  // Height is a layout property, which the native driver cannot animate, hence useNativeDriver
  // false.
  const toggleAnimation = useCallback(() => {
    const wasOpen = open.current;
    if (wasOpen) {
      Animated.timing(height, { toValue: CLOSED, duration: DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
        open.current = false;
        setViewState(false);
      });
    } else {
      open.current = true;
      setViewState(true);
      Animated.timing(height, { toValue: maxItem, duration: DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    }
  }, [height, maxItem]);

  // In the toggle mode the panel itself does not call nextAction; it is up to the children to
  // offer it.
  const onHeader = activeScreen ? toggleAnimation : nextAction;
  return (
    <Animated.View style={[styles.card, { height }]}>
      <View style={styles.header}>
        <Pressable
          style={styles.headerPress}
          onPress={onHeader}
          accessibilityRole="button"
          accessibilityState={activeScreen ? { expanded: viewState } : undefined}
          aria-expanded={activeScreen ? viewState : undefined}
        >
          <Image source={documentIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.title, font('Bold')]}>
              {header}
            </Text>
            <Text numberOfLines={1} style={[styles.subject, font('Book')]}>
              {subject}
            </Text>
          </View>
        </Pressable>
        {teacher && !activeScreen && (
          <TouchableOpacity
            style={styles.edit}
            onPress={editQuestion}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${header}`}
          >
            <Ionicons name="create-outline" size={30} color={colors.steelBlue} />
          </TouchableOpacity>
        )}
      </View>
      {viewState && <View style={styles.content}>{children}</View>}
    </Animated.View>
  );
}

export const Panel = React.memo(PanelView);

/**
 * The header is exactly as high as the closed card, and overflow hidden clips the body during the
 * animation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 8,
    overflow: 'hidden',
    ...shadows.panel,
  },
  header: { height: CLOSED, flexDirection: 'row', alignItems: 'center', width: '100%' },
  headerPress: { flex: 1, height: CLOSED, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  icon: { width: 40, height: 50 },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 16, color: colors.gray33 },
  subject: { fontSize: 14, color: colors.gray6B, marginTop: 4, minHeight: 18 },
  edit: { width: 35, height: 35, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%' },
});
