import React, { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

// A month's header in the calendar library's own look (its styles and theme, the same boxes),
// with roles a screen reader can use: the month's name is a heading, the arrows (when the
// calendar shows them) are buttons named by what they do. The library's own header is one
// adjustable element with neither a value nor a name, and its title a level with no heading.

const ARROW_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

type Props = CalendarHeaderProps & { onHeaderLayout?: React.ComponentProps<typeof View>['onLayout'] };

function Arrow({ side, props, style }: { side: 'left' | 'right'; props: Props; style: ReturnType<typeof headerStyles> }) {
  if (props.hideArrows) return <View />;
  const left = side === 'left';
  const disabled = left ? props.disableArrowLeft : props.disableArrowRight;
  const step = () => props.addMonth?.(left ? -1 : 1);
  const press = () => {
    const handler = left ? props.onPressArrowLeft : props.onPressArrowRight;
    if (handler) handler(step, props.month);
    else step();
  };
  return (
    <TouchableOpacity
      onPress={disabled ? undefined : press}
      disabled={disabled}
      style={style.arrow}
      hitSlop={ARROW_SLOP}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled: !!disabled }}
    >
      {props.renderArrow ? (
        props.renderArrow(side)
      ) : (
        <Image
          source={left ? require('react-native-calendars/src/calendar/img/previous.png') : require('react-native-calendars/src/calendar/img/next.png')}
          style={disabled ? style.disabledArrowImage : style.arrowImage}
        />
      )}
    </TouchableOpacity>
  );
}

export function MonthHeader(props: Props) {
  const { theme, month, monthFormat = 'MMMM yyyy', firstDay, hideDayNames, testID, style: outer, onHeaderLayout } = props;
  const style = useMemo(() => headerStyles(theme), [theme]);
  const days = useMemo(() => weekDayNames(firstDay) as string[], [firstDay]);
  return (
    <View testID={testID} style={outer} onLayout={onHeaderLayout}>
      <View style={style.header}>
        <Arrow side="left" props={props} style={style} />
        <View style={style.headerContainer}>
          <Text allowFontScaling={false} style={style.monthText} accessibilityRole="header" testID={`${testID}.title`}>
            {formatNumbers(month?.toString(monthFormat)) as string}
          </Text>
        </View>
        <Arrow side="right" props={props} style={style} />
      </View>
      {!hideDayNames && (
        // the weekday names are read with each day, not as a row of their own
        <View style={style.week} importantForAccessibility="no-hide-descendants">
          {days.map((day, index) => (
            <Text
              allowFontScaling={false}
              key={index}
              numberOfLines={1}
              accessibilityLabel=""
              testID={`${testID}.dayName_${day}`}
              style={[style.dayHeader, props.disabledDaysIndexes?.includes(index) ? style.disabledDayHeader : undefined]}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
