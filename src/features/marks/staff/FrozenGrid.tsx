import React, { memo, useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { colors } from '../../../components/theme';

// A sheet of rows whose first columns stay in place while the rest scroll sideways. One
// virtualised list draws the rows; the fixed part of each row is moved back by the sideways
// offset, so both parts of a row always line up.

interface Props<R> {
  rows: R[];
  keyOf: (row: R) => string;
  leftWidth: number;
  rightWidth: number;
  headerHeight: number;
  rowHeight: number;
  renderLeftHeader: () => React.ReactNode;
  renderRightHeader: () => React.ReactNode;
  /** Keep these stable (useCallback): a row draws again only when they or its row change. */
  renderLeft: (row: R, index: number) => React.ReactNode;
  renderRight: (row: R, index: number) => React.ReactNode;
}

interface RowProps<R> {
  row: R;
  index: number;
  height: number;
  leftWidth: number;
  offset: Animated.Value;
  renderLeft: (row: R, index: number) => React.ReactNode;
  renderRight: (row: R, index: number) => React.ReactNode;
}

function GridRowView<R>({ row, index, height, leftWidth, offset, renderLeft, renderRight }: RowProps<R>) {
  return (
    <View style={[styles.row, { height }]}>
      <View style={[styles.right, { marginLeft: leftWidth }]}>{renderRight(row, index)}</View>
      <Animated.View style={[styles.left, { width: leftWidth, height, transform: [{ translateX: offset }] }]}>
        {renderLeft(row, index)}
      </Animated.View>
    </View>
  );
}

const GridRow = memo(GridRowView) as typeof GridRowView;

export function FrozenGrid<R>(props: Props<R>) {
  const { rows, keyOf, leftWidth, rightWidth, headerHeight, rowHeight, renderLeft, renderRight } = props;
  const [offset] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false }), [offset]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<R>) => (
      <GridRow
        row={item}
        index={index}
        height={rowHeight}
        leftWidth={leftWidth}
        offset={offset}
        renderLeft={renderLeft}
        renderRight={renderRight}
      />
    ),
    [leftWidth, offset, renderLeft, renderRight, rowHeight],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<R> | null | undefined, index: number) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index }),
    [headerHeight, rowHeight],
  );

  const width = leftWidth + rightWidth;
  return (
    <View style={styles.frame} onLayout={onLayout}>
      {/* both scrollers take the keyboard's focus, so arrow keys scroll them on the web */}
      <ScrollView horizontal focusable onScroll={onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled" bounces={false}>
        <FlatList
          style={{ width, height: height || undefined }}
          focusable
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={14}
          windowSize={7}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={
            <View style={[styles.row, styles.header, { height: headerHeight, width }]}>
              <View style={[styles.right, { marginLeft: leftWidth }]}>{props.renderRightHeader()}</View>
              <Animated.View style={[styles.left, styles.header, { width: leftWidth, height: headerHeight, transform: [{ translateX: offset }] }]}>
                {props.renderLeftHeader()}
              </Animated.View>
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD8, backgroundColor: 'white' },
  header: { backgroundColor: '#EEF5FB' },
  // the fixed part is drawn over the scrolled part
  left: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', backgroundColor: 'white', zIndex: 1, borderRightWidth: 1, borderRightColor: colors.grayD8 },
  right: { flexDirection: 'row', paddingLeft: 0 },
});
