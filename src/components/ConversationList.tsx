import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import type { Conversation } from './useConversation';

// The list of a conversation screen: a FlatList kept at its lowest end by the screen's
// `useConversation`. Rows, keys, header, refresh and styles stay the screen's own.

type OwnProps = 'onContentSizeChange' | 'onLayout' | 'onScroll' | 'onScrollBeginDrag' | 'onMomentumScrollBegin' | 'onTouchMove' | 'scrollEventThrottle';

interface Props<Row> extends Omit<FlatListProps<Row>, OwnProps> {
  conversation: Conversation<FlatList<Row>>;
}

export function ConversationList<Row>({ conversation: { list, listProps }, ...rest }: Props<Row>) {
  return <FlatList ref={list} {...listProps} {...rest} />;
}
