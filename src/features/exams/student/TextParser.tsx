import React, { useCallback, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlPage } from '../../../platform/htmlPage';
import { settings } from '../../../platform/settings';
import { formulaPage, reportedHeight } from '../formulaPage';

interface Props {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One test text with HTML, TeX formulas and pictures, typeset in a page of its own. The box is 1
 * high until the page reports its height, then that height plus 50. Callers key it by page, so
 * another page starts again at 1.
 */
export function TextParser({ html, style }: Props) {
  const page = useMemo(() => formulaPage(html, settings.MATHJAX_URL), [html]);
  return <FormulaBox key={page} page={page} style={style} />;
}

function FormulaBox({ page, style }: { page: string; style?: StyleProp<ViewStyle> }) {
  const [height, setHeight] = useState(1);
  const onMessage = useCallback((text: string) => {
    const reported = reportedHeight(text);
    if (reported !== undefined) setHeight(reported + 50);
  }, []);
  return (
    <View style={[{ height, width: '100%', overflow: 'hidden' }, style]} testID="formula-view">
      <HtmlPage html={page} onMessage={onMessage} style={{ flex: 1, backgroundColor: 'transparent' }} />
    </View>
  );
}
